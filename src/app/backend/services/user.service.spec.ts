/*
 * Exercises UserService against a mock HTTP backend and the real web storages. The sign-in tests
 * send a request, flush a reply and then compare three places: the result, the user stored under
 * CURRENT_USER_KEY and the password held in the service's memory. The accessor tests start from a
 * completed sign-in and check copying, reload, password replacement and clearing. A last table
 * compares the PDF operations byte by byte. Session storage is shared between tests, so the hooks
 * have to clean it.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom, map } from 'rxjs';
import { ContratoCredito } from '@backend/records/contrato-credito';
import { InscripcionCredito } from '@backend/records/inscripcion-credito';
import { SessionEmpresaria } from '@backend/records/session-empresaria';
import { User } from '@backend/records/user';
import { TEST_API, describeOperations, plain, setUpBackend } from '@backend/testing/operation-table';
import { CURRENT_EMPRESARIA_KEY, CURRENT_USER_KEY } from './session-keys';
import { UserService } from './user.service';

/**
 * No other fixture holds this text, and JSON leaves its characters unescaped, so a plain text
 * search of the storages finds it wherever it was written.
 */
const PASSWORD = 'Clave#Secreta-2026';
/**
 * Must match the service's path letter for letter, "Pasword" included, or expectOne finds no
 * request.
 */
const LOGIN_URL = `${TEST_API}AutenticationUser/LoginUserPasword`;
const signInRequest = () => new User({ UserName: 'empresaria', Passwordd: PASSWORD });

/** The whole text of both web storages, keys and values. */
function allStorageText(): string {
  const dump = (storage: Storage) =>
    Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '')
      .map((key) => `${key}=${storage.getItem(key)}`)
      .join('\n');
  return `${dump(sessionStorage)}\n${dump(localStorage)}`;
}

/**
 * Null means the key is absent, which is how a rejected sign-in shows; otherwise the parsed record
 * is returned, so key order does not matter in comparisons.
 */
function storedUser(): unknown {
  const text = sessionStorage.getItem(CURRENT_USER_KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * Expected users also carry Email 'empresaria', the same text as Usuario, although no reply sends
 * an Email. The trailing space in NombreUsuario must survive mapping and storage.
 */
const user = {
  Cedula: '0912345678',
  Usuario: 'empresaria',
  IdGrupo: '50',
  NombreUsuario: 'ANA PEREZ ',
};

describe('UserService sign-in', () => {
  let http: HttpTestingController;
  let service: UserService;

  // Local storage is emptied as well because allStorageText searches both storages, and leftovers
  // would blur the password check.
  beforeEach(() => {
    http = setUpBackend();
    service = TestBed.inject(UserService);
    sessionStorage.removeItem(CURRENT_USER_KEY);
    localStorage.clear();
  });
  afterEach(() => {
    http.verify();
    sessionStorage.removeItem(CURRENT_USER_KEY);
  });

  // firstValueFrom subscribes at once, so the request is already pending when expectOne looks for
  // it. The promise must be created before the flush and awaited after it; awaiting first would
  // hang.
  async function signIn(reply: unknown) {
    const result = firstValueFrom(service.Login(signInRequest()));
    const call = http.expectOne(LOGIN_URL);
    expect(JSON.parse(call.request.body as string)).toEqual({
      UserName: 'empresaria',
      Passwordd: PASSWORD,
    });
    call.flush(reply as object);
    return result;
  }

  const refusal = (Id: number | string) => ({
    Error: { Id, Descripcion: 'Usuario o clave incorrectos' },
  });

  // Columns: case name, reply, user stored afterwards (null when rejected), and user handed to the
  // caller. Error id 3 is decided by Cedula: without it the sign-in is rejected, with it the user
  // is accepted and the Error is kept. In accepted rows the last two columns differ only by
  // ClaveUsuario, which the caller receives but storage does not. Token is dropped by the mapping.
  it.each([
    ['a null reply', null, null, {}],
    ['Error id 1', refusal(1), null, refusal(1)],
    ['Error id "2" as text', refusal('2'), null, refusal('2')],
    [
      'Error id 3 without Cedula',
      { Error: { Id: 3, Descripcion: 'Servicio no disponible' } },
      null,
      { Error: { Id: 3, Descripcion: 'Servicio no disponible' } },
    ],
    [
      'Error id 3 with the user data',
      { ...user, ClaveUsuario: PASSWORD, Error: { Id: 3, Descripcion: 'Clave por vencer' } },
      { ...user, Email: 'empresaria', Error: { Id: 3, Descripcion: 'Clave por vencer' } },
      {
        ...user,
        Email: 'empresaria',
        ClaveUsuario: PASSWORD,
        Error: { Id: 3, Descripcion: 'Clave por vencer' },
      },
    ],
    [
      'a success',
      { ...user, ClaveUsuario: PASSWORD, Token: 'x' },
      { ...user, Email: 'empresaria' },
      { ...user, Email: 'empresaria', ClaveUsuario: PASSWORD },
    ],
  ])('%s', async (_case, reply, afterwards, received) => {
    // Somebody was signed in before: a rejected sign-in must not leave that user behind.
    sessionStorage.setItem(CURRENT_USER_KEY, JSON.stringify({ Cedula: '0999999999' }));
    const result = await signIn(reply);
    expect(plain(result.user)).toEqual(received);
    // The stored user doubles as the expected verdict: a row that leaves nothing stored must
    // report accepted as false.
    expect(result.accepted).toBe(afterwards !== null);
    expect(storedUser()).toEqual(afterwards);
    // After a rejection the accessor returns null, so the optional chain gives undefined.
    expect(service.GetCurrentCurrentUserNow()?.ClaveUsuario).toBe(
      afterwards ? PASSWORD : undefined,
    );
    expect(allStorageText()).not.toContain(PASSWORD);
  });

  it('holds the typed password when an accepted reply does not echo it', async () => {
    // Without ClaveUsuario in the reply, settleSignIn falls back to the Passwordd that was sent.
    await signIn({ ...user });
    expect(service.GetCurrentCurrentUserNow()?.ClaveUsuario).toBe(PASSWORD);
    expect(allStorageText()).not.toContain(PASSWORD);
  });

  it('a transport failure fails the result and leaves the signed-in user and the password as they were', async () => {
    await signIn({ ...user, ClaveUsuario: PASSWORD });
    const before = sessionStorage.getItem(CURRENT_USER_KEY);
    const result = firstValueFrom(service.Login(new User({ UserName: 'otra', Passwordd: 'otra' })));
    // An error response bypasses the map step, so settleSignIn never runs and neither the storage
    // nor the held password is touched.
    http.expectOne(LOGIN_URL).flush(null, { status: 500, statusText: 'Server Error' });
    await expect(result).rejects.toMatchObject({ status: 500 });
    expect(sessionStorage.getItem(CURRENT_USER_KEY)).toBe(before);
    expect(service.GetCurrentCurrentUserNow()?.ClaveUsuario).toBe(PASSWORD);
  });

  it('a sign-in dropped before its reply came changes nothing', async () => {
    await signIn({ ...user, ClaveUsuario: PASSWORD });
    const before = sessionStorage.getItem(CURRENT_USER_KEY);
    const dropped = service.Login(new User({ UserName: 'otra', Passwordd: 'Otra#1' })).subscribe();
    // expectOne takes the request off the open list, so verify in afterEach passes although it is
    // never flushed.
    const call = http.expectOne(LOGIN_URL);
    dropped.unsubscribe();
    expect(call.cancelled).toBe(true);
    expect(sessionStorage.getItem(CURRENT_USER_KEY)).toBe(before);
    expect(service.GetCurrentCurrentUserNow()?.ClaveUsuario).toBe(PASSWORD);
  });

  it('two sign-ins in flight: the later reply decides', async () => {
    const first = firstValueFrom(service.Login(signInRequest()));
    const second = firstValueFrom(service.Login(signInRequest()));
    // match accepts several requests where expectOne would throw, and returns them in sending
    // order. Flushing a stores the user and holds the password; flushing b with Error id 1 then
    // clears both, so nobody is signed in.
    const [a, b] = http.match(LOGIN_URL);
    a.flush({ ...user, ClaveUsuario: PASSWORD });
    b.flush(refusal(1));
    await Promise.all([first, second]);
    expect(storedUser()).toBeNull();
    expect(service.GetCurrentCurrentUserNow()).toBeNull();
  });
});

describe('UserService session accessors', () => {
  let http: HttpTestingController;
  let service: UserService;

  // Each accessor test needs both halves of the session, the stored user and the held password, so
  // a full sign-in runs first.
  beforeEach(async () => {
    http = setUpBackend();
    service = TestBed.inject(UserService);
    const signedIn = firstValueFrom(service.Login(signInRequest()));
    http.expectOne(LOGIN_URL).flush({ ...user, ClaveUsuario: PASSWORD });
    await signedIn;
  });
  afterEach(() => {
    http.verify();
    sessionStorage.removeItem(CURRENT_USER_KEY);
    sessionStorage.removeItem(CURRENT_EMPRESARIA_KEY);
  });

  // Each read parses the stored text again and fills a new SessionUser, so edits to one copy
  // cannot reach the next.
  it('returns a copy that the caller may change without changing what is stored', () => {
    const copy = service.GetCurrentCurrentUserNow()!;
    copy.IdGrupo = '99';
    (copy as Record<string, unknown>)['ClaveNueva'] = 'x';
    expect(plain(service.GetCurrentCurrentUserNow())).toEqual({
      ...user,
      Email: 'empresaria',
      ClaveUsuario: PASSWORD,
    });
  });

  it('after a reload the stored user remains but the password is gone', () => {
    // A second instance stands for a reloaded page: session storage is still there, but its
    // heldPassword starts undefined. TestBed.inject would return the existing instance with the
    // password still in memory.
    const reloaded = TestBed.runInInjectionContext(() => new UserService());
    expect(plain(reloaded.GetCurrentCurrentUserNow())).toEqual({ ...user, Email: 'empresaria' });
  });

  it('a password stored under "CurrentUser" by anyone else is never handed out', () => {
    sessionStorage.setItem(CURRENT_USER_KEY, JSON.stringify({ ...user, ClaveUsuario: 'vieja' }));
    // The accessor deletes any stored ClaveUsuario before adding the held one, so 'vieja' loses to
    // PASSWORD here, and the fresh instance, which holds none, returns no password.
    expect(service.GetCurrentCurrentUserNow()?.ClaveUsuario).toBe(PASSWORD);
    const fresh = TestBed.runInInjectionContext(() => new UserService());
    expect(fresh.GetCurrentCurrentUserNow()?.ClaveUsuario).toBeUndefined();
  });

  it('ReplaceHeldPassword keeps the new password after a password change', () => {
    service.ReplaceHeldPassword('Nueva#2027');
    expect(service.GetCurrentCurrentUserNow()?.ClaveUsuario).toBe('Nueva#2027');
    expect(allStorageText()).not.toContain('Nueva#2027');
  });

  it('ClearCurrentCurrentUserNow removes the user and forgets the password; nobody is then signed in', () => {
    service.ClearCurrentCurrentUserNow();
    expect(sessionStorage.getItem(CURRENT_USER_KEY)).toBeNull();
    expect(service.GetCurrentCurrentUserNow()).toBeNull();
    // With the key gone this call must be ignored. The user is then stored directly because the
    // accessor would otherwise return null, and the undefined password would prove nothing.
    service.ReplaceHeldPassword('Nueva#2027');
    sessionStorage.setItem(CURRENT_USER_KEY, JSON.stringify(user));
    expect(service.GetCurrentCurrentUserNow()?.ClaveUsuario).toBeUndefined();
  });

  it('reads the consultant of the order back as a new record and clears it', () => {
    expect(service.GetCurrentCurrentEmpresariaNow()).toBeNull();
    // The nested Bodegas and the Error must come back unchanged; unlike at sign-in, an Error does
    // not reject the record.
    const stored = {
      DocumentoEmpresaria: '0911',
      Bodegas: { Bodega: '01', Nombre: 'GYE' },
      Error: { Id: 4, Descripcion: 'x' },
    };
    sessionStorage.setItem(CURRENT_EMPRESARIA_KEY, JSON.stringify(stored));
    const read = service.GetCurrentCurrentEmpresariaNow();
    expect(read).toBeInstanceOf(SessionEmpresaria);
    expect(plain(read)).toEqual(stored);
    service.ClearCurrentCurrentEmpresariaNow();
    expect(sessionStorage.getItem(CURRENT_EMPRESARIA_KEY)).toBeNull();
  });

  it('keeps the consultant written as JSON text, replacing the one before', () => {
    service.SetCurrentCurrentEmpresariaNow(Object.assign(new SessionEmpresaria(), { DocumentoEmpresaria: '0911' }));
    service.SetCurrentCurrentEmpresariaNow(Object.assign(new SessionEmpresaria(), { DocumentoEmpresaria: '0922' }));
    // The fallback 'null' parses to null, so an absent key fails the comparison. Finding just
    // '0922' shows that the second write replaced the first instead of merging with it.
    expect(JSON.parse(sessionStorage.getItem(CURRENT_EMPRESARIA_KEY) ?? 'null')).toEqual({ DocumentoEmpresaria: '0922' });
    expect(service.GetCurrentCurrentEmpresariaNow()?.DocumentoEmpresaria).toBe('0922');
  });
});

/**
 * Every character is ASCII, so each char code is exactly one byte: 15 characters give 15 bytes.
 */
const pdf = Array.from('%PDF-1.4\n%%EOF\n', (char) => char.charCodeAt(0));
const pdfReply = new ArrayBuffer(pdf.length);
// An ArrayBuffer cannot be written directly; the Uint8Array view fills the same memory that is
// flushed as the reply.
new Uint8Array(pdfReply).set(pdf);
/** The bytes a caller receives, as numbers, so the table compares them one by one. */
const bytes = map((buffer: ArrayBuffer) => Array.from(new Uint8Array(buffer)));

describeOperations('UserService PDF documents', UserService, [
  {
    name: 'ImprimirIncripcion',
    // Spreading a new record into the expected body covers any members it starts with, so the
    // whole record must be sent, not just NumeroCedula.
    call: (s) => s.ImprimirIncripcion(Object.assign(new InscripcionCredito(), { NumeroCedula: '0911' })).pipe(bytes),
    method: 'POST',
    path: 'Pdf/ImprimirIncripcion',
    body: { ...new InscripcionCredito(), NumeroCedula: '0911' },
    reply: pdfReply,
    result: pdf,
  },
  {
    name: 'ImprimirContrato',
    call: (s) => s.ImprimirContrato(Object.assign(new ContratoCredito(), { Cedula: '0911', DiasContrato: '30' })).pipe(bytes),
    method: 'POST',
    path: 'Pdf/ImprimirContrato',
    body: { ...new ContratoCredito(), Cedula: '0911', DiasContrato: '30' },
    reply: pdfReply,
    result: pdf,
  },
]);
