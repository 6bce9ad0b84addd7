/*
 * Tests error reporting against a fake HTTP back end: first the service call that posts a log
 * entry, then `ReportedError`, whose construction alone sends such an entry. Each test catches the
 * request with `expectOne` and answers it with `flush`, which is when the reply handling runs.
 * Together the cases fix the body that is sent and show that a failing log does not set off
 * another report.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ExceptionError } from './records/exception-error';
import { User } from './records/user';
import { ReportedError } from './reported-error';
import { ExceptionErrorService } from './services/exception-error.service';
import { UserService } from './services/user.service';
import { TEST_API, describeOperations, setUpBackend } from './testing/operation-table';

const LOG_URL = `${TEST_API}ExceptionError/RegistrarException`;

describeOperations('ExceptionErrorService', ExceptionErrorService, [
  {
    name: 'RegistrarException posts the entry and maps the reply',
    // The null `Error` and the unlisted `Extra` of the reply are both absent from the expected
    // result.
    call: (s) =>
      s.RegistrarException(
        new ExceptionError({ Componente: 'PerfilComponent', Metodo: 'EnviarInfo()' }),
      ),
    method: 'POST',
    path: 'ExceptionError/RegistrarException',
    body: { Componente: 'PerfilComponent', Metodo: 'EnviarInfo()' },
    reply: { Id: 41, Componente: 'PerfilComponent', Metodo: 'EnviarInfo()', Error: null, Extra: 1 },
    result: { Id: 41, Componente: 'PerfilComponent', Metodo: 'EnviarInfo()' },
  },
  {
    name: 'RegistrarException with an empty reply gives an empty entry',
    // An empty reply counts as success here and yields a record without members, unlike a save
    // mapped with `saved`, which throws on null.
    call: (s) => s.RegistrarException(new ExceptionError({ Componente: 'X', Metodo: 'Y()' })),
    method: 'POST',
    path: 'ExceptionError/RegistrarException',
    body: { Componente: 'X', Metodo: 'Y()' },
    reply: null,
    result: {},
  },
]);

describe('ReportedError', () => {
  let http: HttpTestingController;
  let service: ExceptionErrorService;

  beforeEach(() => {
    http = setUpBackend();
    service = TestBed.inject(ExceptionErrorService);
  });
  // Fails a test that leaves a request no expectation has matched, so a second log entry sent
  // after `expectOne` would also be noticed.
  afterEach(() => http.verify());

  it.each([
    [
      'a signed-in user',
      ['DatosEnvioComponent', 'GuardarInformacion()', 'Sin cupo ', '0912345678'],
      {
        Componente: 'DatosEnvioComponent',
        Metodo: 'GuardarInformacion()',
        Descripcion: 'Sin cupo ',
        Usuario: '0912345678',
      },
    ],
    [
      'nobody signed in (password recovery)',
      ['RecuperarClaveComponent', 'ValidateDocument()', 'El usuario no existe', undefined],
      {
        Componente: 'RecuperarClaveComponent',
        Metodo: 'ValidateDocument()',
        Descripcion: 'El usuario no existe',
      },
    ],
    [
      'a refusal without Descripcion',
      ['PerfilComponent', 'EnviarInfo()', undefined, '0912345678'],
      { Componente: 'PerfilComponent', Metodo: 'EnviarInfo()', Usuario: '0912345678' },
    ],
  ] as const)('posts exactly one entry at construction for %s', (_case, args, body) => {
    // Nothing is thrown or subscribed to here: the constructor itself must send the entry.
    // `expectOne` fails on zero requests as well as on two.
    const error = new ReportedError(args[0], args[1], args[2], args[3], service);
    const call = http.expectOne(LOG_URL);
    expect(call.request.method).toBe('POST');
    // The body is JSON text, so an argument passed as undefined has no member in it: without a
    // signed-in user there is no `Usuario` key.
    expect(JSON.parse(call.request.body as string)).toEqual(body);
    expect(Object.keys(JSON.parse(call.request.body as string))).not.toContain('Id');
    // The reply carries an `Error` of its own, which must not lead to a further report.
    call.flush({ Id: 7, ...body, Error: { Id: 1, Descripcion: 'ignorado' } });
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ReportedError);
    // The description goes to the log entry only; code that catches this error finds an empty
    // `message`.
    expect(error.message).toBe('');
  });

  it('a log that answers 500 is written to the console once and reported no further', () => {
    // The local name hides the global `console`, hence `globalThis.console`. The stub keeps the
    // expected error out of the test output and counts the calls.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    new ReportedError('PerfilComponent', 'EnviarInfo()', 'Sin conexión', '0912345678', service);
    http
      .expectOne(LOG_URL)
      .flush({ Message: 'An error has occurred.' }, { status: 500, statusText: 'Server Error' });
    // Checked after the 500 has been delivered, because only then could the failure handling have
    // sent a new entry; reporting a failed report could repeat without end.
    http.expectNone(LOG_URL);
    expect(console).toHaveBeenCalledTimes(1);
    console.mockRestore();
  });

  it('sends the four text fields unchanged, even where they hold the signed-in user\'s password', async () => {
    // A first password often equals the document number; the report must keep the document.
    const users = TestBed.inject(UserService);
    // `firstValueFrom` subscribes at once, which puts the sign-in request in place for
    // `expectOne`. Awaiting the promise before the flush would hang, since the reply comes only
    // from that flush.
    const signedIn = firstValueFrom(
      users.Login(new User({ UserName: '0912345678', Passwordd: '0912345678' })),
    );
    http
      .expectOne(`${TEST_API}AutenticationUser/LoginUserPasword`)
      .flush({ Cedula: '0912345678', ClaveUsuario: '0912345678' });
    await signedIn;
    new ReportedError(
      'DatosEnvioComponent',
      'GuardarInformacion()',
      ' Sin cupo para 0912345678 ',
      '0912345678',
      service,
    );
    // Document and password are the same text here, so removing the password from the entry would
    // also blank `Usuario` and part of `Descripcion`. The outer blanks must survive too.
    const call = http.expectOne(LOG_URL);
    expect(JSON.parse(call.request.body as string)).toEqual({
      Componente: 'DatosEnvioComponent',
      Metodo: 'GuardarInformacion()',
      Descripcion: ' Sin cupo para 0912345678 ',
      Usuario: '0912345678',
    });
    call.flush(null);
    users.ClearCurrentCurrentUserNow();
  });
});
