/*
 * Runs the real edit sheet against a fake HTTP backend, with the dialogs and the sheet reference
 * replaced by mocks. The shared helper opens the sheet, answers the lookup and then the province,
 * canton and parish lists, and returns the handles that each test goes on with. Tests then change
 * the form, send it and flush the update themselves. After each test no request may be left
 * unmatched, so an unexpected call or error report fails it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEST_API, setUpBackend } from '@backend/testing/operation-table';
import { CommunicationService } from '@shell/communication.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { storeSessionUser } from '@shell/testing/session-fixtures';
import { EdicionEmpresariaComponent } from './edicion-empresaria.component';

const GUAYAS = { CodEstado: '009', NombreEstado: 'GUAYAS' };
const GUAYAQUIL = { CodCiudad: '009001', NombreCiudad: 'GUAYAQUIL', CodEstado: '009' };
const TARQUI = { Codigo: '090112', NombreParroquia: 'TARQUI' };

/** Her stored record as the lookup answers it. */
const REGISTRO = {
  Nit: '0955213483',
  NombreLider: 'JESSICA PAOLA MOREIRA CEDEÑO',
  Nombre1: 'JENNY',
  Nombre2: 'PATRICIA',
  Apellido1: 'QUIMI',
  Apellido2: 'TOMALA',
  FechaNacimiento: '1988-07-21T00:00:00',
  Sexo: 'F',
  DireccionPedidos: 'Cdla. Los Esteros Mz 14 V 6',
  Celular1: '0984561234',
  Telefono1: '044561234',
  Email: 'jenny.quimi@demo.example.invalid',
  TallaPrendaSuperior: 'M',
  TallaPrendaInferior: 'M',
  TallaCalzado: '37',
  IdEstadosCliente: 5,
  Error: null,
};

let http: HttpTestingController;

const path = (operation: string) => (r: { url: string }) => r.url === TEST_API + operation;
/**
 * Matching takes the request off the controller's open list, so a second call for the same
 * operation finds only requests made since.
 */
const one = (operation: string): TestRequest => {
  const calls = http.match(path(operation));
  expect(calls).toHaveLength(1);
  return calls[0];
};
const bodyOf = (call: TestRequest) => JSON.parse(call.request.body as string) as Record<string, unknown>;
/**
 * A timer runs after the pending promise callbacks, so awaiting it lets the component's async
 * steps finish before the assertions.
 */
const settle = () => new Promise((done) => setTimeout(done));

/**
 * Opens the sheet for her, answers the lookup with `registro` (after `antes`, what the user does
 * first) and runs the geography chain.
 */
async function abrir(
  registro: object = REGISTRO,
  antes: (form: FormGroup) => void = () => undefined,
  falla?: 'Canton/ListarCanton' | 'Parroquia/ListarParroquia',
) {
  // Must come before the component is created, because the component reads the session user once,
  // in a field initializer.
  storeSessionUser({ Cedula: '0945678901', IdGrupo: '60', IdLider: '46', NombreUsuario: 'JESSICA MOREIRA ' });
  const dialogs = { confirm: vi.fn(() => of(true)), message: vi.fn() };
  const hoja = { dismiss: vi.fn(), disableClose: false };
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_BOTTOM_SHEET_DATA, useValue: { Nit: '0955213483', Departamento: 'GUAYAS', Ciudad: 'GUAYAQUIL' } },
      { provide: MatBottomSheetRef, useValue: hoja },
      { provide: Dialogs, useValue: dialogs },
    ],
  });
  http = setUpBackend();
  const overlay: boolean[] = [];
  // Subscribed before the component exists, so that a loader raised during its first calls would
  // be recorded too.
  TestBed.inject(CommunicationService).showLoader.subscribe((up) => overlay.push(up));
  const fixture = TestBed.createComponent(EdicionEmpresariaComponent);
  fixture.detectChanges();
  const form = (fixture.componentInstance as unknown as { form: FormGroup }).form;
  await settle();
  // Runs while the lookup is still unanswered, which is how a test plays a user who types before
  // the reply arrives.
  antes(form);
  const consulta = one('Cliente/ConsultaClientexNit');
  expect(bodyOf(consulta)).toEqual({ Nit: '0955213483' });
  consulta.flush(registro);
  const cadena: [string, object[]][] = [
    ['Provincia/ListarProvincia', [GUAYAS]],
    ['Canton/ListarCanton', [GUAYAQUIL]],
    ['Parroquia/ListarParroquia', [TARQUI]],
  ];
  // The order matters: choosing GUAYAS by name asks for its cantons, and choosing GUAYAQUIL asks
  // for its parishes, so each request exists only once the previous list was flushed. After a
  // failed list the chain stops, as nothing further is asked.
  for (const [operation, lista] of cadena) {
    if (operation === falla) {
      one(operation).flush('Error', { status: 500, statusText: 'Server Error' });
      break;
    }
    one(operation).flush(lista);
  }
  await settle();
  fixture.detectChanges();
  const enviar = async () => {
    // The promise is not awaited, since it stays pending until the update is answered and the test
    // flushes that answer only after this helper returns.
    (fixture.componentInstance as unknown as { enviarInformacion(): Promise<void> }).enviarInformacion();
    await settle();
  };
  return { fixture, form, dialogs, hoja, overlay, enviar };
}

/**
 * Reading the reports also takes them off the open list; a test that causes one has to call this,
 * or the final verification fails.
 */
const reportes = () => http.match(path('ExceptionError/RegistrarException')).map(bodyOf);

afterEach(() => {
  http.verify();
  sessionStorage.clear();
});

describe('the consultant edit sheet', () => {
  it('fills from the lookup without an overlay; the parish is left to the user', async () => {
    const { form, overlay } = await abrir();
    expect(form.getRawValue()).toMatchObject({
      NombreLider: 'JESSICA PAOLA MOREIRA CEDEÑO',
      NumeroDocumento: '0955213483',
      PrimerNombre: 'JENNY',
      NumeroCelular: '0984561234',
      TelefonoDomicilio: '044561234',
      Provincia: GUAYAS,
      Canton: GUAYAQUIL,
      Parroquia: null,
    });
    // Only the parish is still missing at this point; choosing it below makes the form valid.
    expect(form.valid).toBe(false);
    form.patchValue({ Parroquia: TARQUI });
    expect(form.valid).toBe(true);
    expect(overlay).toEqual([]);
  });

  it('a late lookup leaves what the user already changed', async () => {
    const { form } = await abrir(REGISTRO, (f) => {
      f.controls['PrimerNombre'].setValue('Yenny');
      // Setting a value from code does not mark a control as dirty, and the prefill skips only
      // dirty ones. Without this call the reply would overwrite 'Yenny' with 'JENNY'.
      f.controls['PrimerNombre'].markAsDirty();
    });
    expect(form.getRawValue()).toMatchObject({ PrimerNombre: 'Yenny', PrimerApellido: 'QUIMI' });
  });

  // Each case spoils a single member of a record that is otherwise accepted. The date is the first
  // day past the limit, and the phone keeps all its 14 digits instead of being cut to fit.
  it.each([
    ['no leader name', { NombreLider: undefined }],
    ['a birth date after 2003', { FechaNacimiento: '2004-01-01T00:00:00' }],
    ['a home phone of 14 digits', { Telefono1: '04456123412345' }],
    ['no second surname', { Apellido2: undefined }],
  ])('%s keeps "Enviar Información" disabled with everything else filled', async (_caso, cambio) => {
    const { form, fixture } = await abrir({ ...REGISTRO, ...cambio });
    form.patchValue({ Parroquia: TARQUI });
    fixture.detectChanges();
    expect(form.valid).toBe(false);
    const boton = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === 'Enviar Información',
    );
    // If the button were not found this would be undefined, so a changed label fails the test
    // instead of passing unnoticed.
    expect(boton?.disabled).toBe(true);
  });

  it('sends nothing without yes; on yes the state as looked up and the leader, and closes once accepted', async () => {
    const { form, dialogs, hoja, enviar } = await abrir();
    form.patchValue({ Parroquia: TARQUI });
    // Answers no once; the next confirmation falls back to the mock's default yes.
    dialogs.confirm.mockReturnValueOnce(of(false));
    await enviar();
    expect(http.match(path('Cliente/ActualizarEmpresaria'))).toEqual([]);

    await enviar();
    const update = one('Cliente/ActualizarEmpresaria');
    expect(bodyOf(update)).toMatchObject({ IdEstadosCliente: 5, Lider: '46', Usuario: 'JESSICA MOREIRA ', Telefono1: '044561234', Celular1: '0984561234' });
    // While the update is under way the sheet is locked against closing by the user, and it is not
    // dismissed before the reply.
    expect(hoja.disableClose).toBe(true);
    expect(hoja.dismiss).not.toHaveBeenCalled();
    update.flush({ Nit: '0955213483', Error: null });
    await settle();
    expect(hoja.dismiss).toHaveBeenCalledOnce();
    expect(dialogs.message).toHaveBeenCalledWith({
      TipoMensaje: 'Ok',
      Titulo: 'Actualizacion de  Empresaria',
      Mensaje: 'Se registro la Actualizacion de empresaria exitosamente!',
    });
  });

  // Both outcomes show the same text and differ in the title. The report carries the backend's own
  // description for a refusal, and some non-fixed text for a failed request.
  it.each([
    ['refused', { Error: { Id: 3, Descripcion: 'Correo duplicado' } }, 'Actualizacion de Empresaria', 'Correo duplicado'],
    ['without a reply', null, 'Actualizacion Empresaria', expect.any(String)],
  ])('an update %s keeps the sheet open with what was typed, says so and reports it', async (caso, reply, titulo, descripcion) => {
    const { form, dialogs, hoja, enviar } = await abrir();
    form.patchValue({ Parroquia: TARQUI, PrimerNombre: 'jenny' });
    await enviar();
    const update = one('Cliente/ActualizarEmpresaria');
    if (caso === 'refused') {
      update.flush(reply);
    } else {
      update.flush('Error', { status: 500, statusText: 'Server Error' });
    }
    await settle();
    expect(hoja.dismiss).not.toHaveBeenCalled();
    expect(hoja.disableClose).toBe(false);
    // The name is still 'jenny' as typed: upper-casing happens in the record that is built, not in
    // the form.
    expect(form.getRawValue()).toMatchObject({ PrimerNombre: 'jenny', Parroquia: TARQUI });
    expect(dialogs.message).toHaveBeenCalledWith({ TipoMensaje: 'Error', Titulo: titulo, Mensaje: 'No se pudo guardar la empresaria.' });
    // The report names the user by Cedula, whereas the update carries NombreUsuario.
    expect(reportes()).toEqual([
      expect.objectContaining({ Componente: 'EdicionEmpresariaComponent', Metodo: 'ActualizaEmpresaria()', Descripcion: descripcion, Usuario: '0945678901' }),
    ]);
  });

  it.each([
    ['Canton/ListarCanton', 'SelectedProvincia()'],
    ['Parroquia/ListarParroquia', 'SelectedCanton()'],
  ] as const)('a failed %s says so and is reported, without an overlay', async (operation, metodo) => {
    // Passing undefined selects the helper's default, which leaves the form untouched. The method
    // expected in the report is the selection that asked for the list: the province for cantons,
    // the canton for parishes.
    const { dialogs, overlay } = await abrir(REGISTRO, undefined, operation);
    expect(dialogs.message).toHaveBeenCalledWith(expect.objectContaining({ TipoMensaje: 'Error', Mensaje: expect.any(String) }));
    expect(reportes()).toEqual([expect.objectContaining({ Componente: 'EdicionEmpresariaComponent', Metodo: metodo })]);
    expect(overlay).toEqual([]);
  });

  // The place lists are still answered here, because they are loaded beside the lookup and do not
  // depend on its result.
  it('a lookup reply without her number says she does not exist and fills nothing', async () => {
    const { form, dialogs } = await abrir(
      { Error: { Id: 1, Descripcion: 'No existe un cliente con ese número de documento.' } },
    );
    expect(dialogs.message).toHaveBeenCalledWith({
      TipoMensaje: 'Error',
      Titulo: 'Empresaria',
      Mensaje: 'La empresaria no existe. Por favor verifique.',
    });
    expect(reportes()).toEqual([
      expect.objectContaining({ Metodo: 'ValidateDocument()', Descripcion: 'No existe un cliente con ese número de documento.' }),
    ]);
    // Gender 'F' is the form's own starting value. Had the reply been used for the prefill, the
    // missing Sexo would have set it to null.
    expect(form.getRawValue()).toMatchObject({ NombreLider: '', PrimerNombre: '', Genero: 'F' });
  });
});
