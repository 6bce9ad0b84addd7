/*
 * Drives the two credit forms, inscription and contract, through real component instances against
 * a fake HTTP backend and a fake document saver. Each test starts with create, which wires the
 * fakes, stores the session and renders the screen; open adds the start-up requests of the
 * inscription form and answers them. From there a test patches the form, claims each request by
 * its path, checks the body and flushes an answer. http and saver are module variables that create
 * replaces, so nothing may use them before it has run. After each test, a request nobody claimed
 * counts as a failure.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { setUpBackend, TEST_API } from '@backend/testing/operation-table';
import { DOCUMENT_SAVE } from '@shell/platform/document-save/choose-document-save';
import { FakeDocumentSave } from '@shell/platform/document-save/fake-document-save';
import { storeSessionUser } from '@shell/testing/session-fixtures';
import { FormularioContratoComponent } from './formulario-contrato/formulario-contrato.component';
import { FormularioIncripcionCreditosComponent } from './formulario-incripcion-creditos/formulario-incripcion-creditos.component';

/**
 * The blank at the end of IdVendedor is deliberate data: the lookup body is compared with this
 * same value, so trimming it on the way out would fail the test.
 */
const USER = { Cedula: '0945678901', IdVendedor: '120 ', IdGrupo: '60', ClaveUsuario: 'no-sale' };
/**
 * Holds another document number than USER and than the lookup's answer, so an overwrite of the
 * stored entry would show.
 */
const STORED_EMPRESARIA = '{"DocumentoEmpresaria":"1700000001"}';
const PROVINCIAS = [
  { CodEstado: '001', NombreEstado: 'AZUAY', CodPais: 'EC' },
  { CodEstado: '009', NombreEstado: 'GUAYAS', CodPais: 'EC' },
];
const CANTONES = [{ CodCiudad: '001001', NombreCiudad: 'CUENCA', CodEstado: '001', ValorFlete: 3 }];
const PARROQUIAS = [{ Codigo: '010101', NombreParroquia: 'BELLAVISTA' }];
const TIPOS = [{ Id: 1, Nombre: 'CEDULA' }, { Id: 2, Nombre: 'PASAPORTE' }];

/**
 * Builds a fresh 15-byte buffer holding just a PDF header and end marker. The text is plain ASCII,
 * so each character code fits in one byte.
 */
function pdfBytes(): ArrayBuffer {
  const text = '%PDF-1.4\n%%EOF\n';
  const buffer = new ArrayBuffer(text.length);
  new Uint8Array(buffer).set(Array.from(text, (char) => char.charCodeAt(0)));
  return buffer;
}

let http: HttpTestingController;
let saver: FakeDocumentSave;

/**
 * Compares the URL without its query string and claims the request. expectOne throws when no
 * request matches or when several do, so this also proves that the call was made exactly once.
 */
const call = (path: string): TestRequest => http.expectOne((r) => r.url.split('?')[0] === TEST_API + path);
const bodyOf = (request: TestRequest) => JSON.parse(request.request.body as string);
/**
 * A JSON round trip puts expected values in the form a parsed body has: the Date in REQUERIDOS
 * becomes the same ISO string on both sides, whatever the time zone.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

/**
 * The members the tests reach on either component. create casts to it through unknown, so the
 * compiler doesn't check it against the components and a renamed member fails only at run time.
 */
interface Screen {
  form: FormGroup;
  correo: { setValue(value: string): void };
  changeProvincia(provincia: object | null): void;
  changeCanton(canton: object | null): void;
  enviarFormulario(): Promise<void>;
}

function create<T>(component: new () => T): { fixture: ComponentFixture<T>; screen: Screen; button: () => HTMLButtonElement } {
  saver = new FakeDocumentSave();
  // Providers must be registered before anything is injected from TestBed, so this comes ahead of
  // the backend set-up and of the component.
  TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT_SAVE, useValue: saver }] });
  http = setUpBackend();
  // The session has to be in storage before the component is created, because the start-up
  // requests already carry the user's data.
  storeSessionUser(USER);
  sessionStorage.setItem('CurrentEmpresaria', STORED_EMPRESARIA);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  // A function rather than an element, so each call searches the current DOM. The cast hides the
  // undefined that find gives when no button has this exact label.
  const button = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === 'Enviar Información',
    ) as HTMLButtonElement;
  return { fixture, screen: fixture.componentInstance as unknown as Screen, button };
}

afterEach(() => {
  // Fails the test if a request was sent that no call claimed, which is how unexpected extra
  // requests are caught.
  http.verify();
  sessionStorage.clear();
  // Overlays are attached to the document and not to the fixture, so they are removed by hand to
  // keep them out of the next test.
  document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove());
});

/** Every required field of the three steps. */
const REQUERIDOS = {
  DirectorZona: 'LUIS MORA',
  Lider: 'ROSA VERA',
  TipoCedula: 1,
  NumeroCedula: '0911111111',
  PrimerNombre: 'ANA',
  PrimerApellido: 'PEREZ',
  FechaNacimiento: new Date(1990, 6, 14),
  Genero: 'FEMENINO',
  Nacionalidad: 'ECUATORIANA',
  Provincia: PROVINCIAS[0],
  Canton: CANTONES[0],
  Parroquia: PARROQUIAS[0],
  Barrio: 'CENTRO',
  DireccionDomicilio: 'Av. Loja 12',
  DetalleDireccion: 'Casa azul\njunto a la escuela',
  Calles: 'Loja y Bolivar',
  NumeroCasa: '12',
  NumeroCelular1: '0991234567',
  Telefono1: '072123456',
  LugarCobro: 'Oficina',
};

describe('the credit inscription form', { timeout: 20_000 }, () => {
  function open() {
    const opened = create(FormularioIncripcionCreditosComponent);
    const lookup = call('Cliente/ValidaExisteEmpresariaNombre');
    expect(bodyOf(lookup)).toEqual({ Nit: USER.Cedula, Vendedor: USER.IdVendedor });
    lookup.flush({ DocumentoEmpresaria: USER.Cedula, NombreEmpresariaCompleto: 'OTRA' });
    call('Provincia/ListarProvincia').flush(PROVINCIAS);
    const tipos = call('TipoDocumento/ListarTipoDocumento');
    // The session user does carry ClaveUsuario; this guards against it leaving with the request.
    expect(bodyOf(tipos)).not.toHaveProperty('ClaveUsuario');
    tipos.flush(TIPOS);
    opened.fixture.detectChanges();
    return opened;
  }

  it('opens without touching "CurrentEmpresaria" and fills document types and provinces', async () => {
    const { fixture } = open();
    await fixture.whenStable();
    expect(sessionStorage.getItem('CurrentEmpresaria')).toBe(STORED_EMPRESARIA);
  });

  it('a province asks its cantons with the record unchanged and clears canton and parish; a canton its parishes', () => {
    const { screen } = open();
    // Canton and parish are filled under another province first; otherwise the null check below
    // would pass without anything having been cleared.
    screen.form.patchValue({ Provincia: PROVINCIAS[1], Canton: CANTONES[0], Parroquia: PARROQUIAS[0] });
    screen.form.patchValue({ Provincia: PROVINCIAS[0] });
    screen.changeProvincia(PROVINCIAS[0]);
    expect(screen.form.getRawValue()).toMatchObject({ Canton: null, Parroquia: null });
    const cantones = call('Canton/ListarCanton');
    expect(bodyOf(cantones)).toEqual(PROVINCIAS[0]);
    cantones.flush(CANTONES);
    screen.form.patchValue({ Canton: CANTONES[0] });
    screen.changeCanton(CANTONES[0]);
    const parroquias = call('Parroquia/ListarParroquia');
    // Unlike the province, the canton isn't sent as it stands: CUENCA's CodCiudad '001001' goes
    // out as '001' and its CodEstado '001' as '01'.
    expect(bodyOf(parroquias)).toEqual({ CodCiudad: '001', CodEstado: '01' });
    parroquias.flush(PARROQUIAS);
  });

  it('the button waits for every required field; the e-mail changes nothing; the document is saved and the form kept', async () => {
    const { fixture, screen, button } = open();
    screen.correo.setValue('no es un correo');
    // One required field is left empty while the rest are filled, so the disabled button can be
    // put down to LugarCobro alone. The invalid e-mail set above stays in place while the button
    // becomes enabled later.
    screen.form.patchValue({ ...REQUERIDOS, LugarCobro: '' });
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    screen.form.patchValue({ LugarCobro: 'Oficina' });
    fixture.detectChanges();
    expect(button().disabled).toBe(false);

    // Not awaited yet: the promise settles only after the rendering request is answered below, so
    // awaiting here would hang. The request is claimed on the next line, so it must go out
    // synchronously.
    const sent = screen.enviarFormulario();
    const rendering = call('Pdf/ImprimirIncripcion');
    const body = bodyOf(rendering);
    // Optional fields left untouched travel as empty strings. NombreCompleto joins the four names
    // with single blanks without trimming: 'ANA' + ' ' + '' + ' ' + 'PEREZ' + ' ' + '' gives 'ANA
    // PEREZ '.
    expect(body).toEqual({
      ...plain(REQUERIDOS),
      SegundoNombre: '',
      SegundoApellido: '',
      NumeroCelular2: '',
      Telefono2: '',
      PreferidoCedula: '',
      NombreReferidor: '',
      DireccionTrabajo: '',
      NombreCompleto: 'ANA  PEREZ ',
    });
    // toEqual ignores key order, so the order of the place fields is checked apart, at positions
    // 11 to 14 of the body.
    expect(Object.keys(body).slice(11, 15)).toEqual(['Provincia', 'Parroquia', 'Barrio', 'Canton']);
    expect(JSON.stringify(body)).not.toContain('correo');
    rendering.flush(pdfBytes());
    await sent;
    expect(saver.saved.map((s) => s.fileName)).toEqual(['Inscripcion.pdf']);
    expect(screen.form.getRawValue()).toMatchObject({ PrimerNombre: 'ANA', LugarCobro: 'Oficina' });
  });
});

describe('the credit contract form', { timeout: 20_000 }, () => {
  it('sends the texts and the date pieces, a missing Cedula as "", saves "Contrato.pdf" and keeps the form', async () => {
    const { fixture, screen, button } = create(FormularioContratoComponent);
    expect(button().disabled).toBe(true);
    // Cedula is left out on purpose: the button still becomes enabled, and the body carries it as
    // an empty string.
    screen.form.patchValue({
      CiudadContrato: 'Cuenca',
      Nacionalidad: 'ECUATORIANA',
      NombreCompleto: 'ANA PEREZ',
      DireccionCompleta: 'Av. Loja 12',
      FechaContrato: new Date(2024, 2, 5),
    });
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    const sent = screen.enviarFormulario();
    const rendering = call('Pdf/ImprimirContrato');
    // Months count from zero in Date, so new Date(2024, 2, 5) is 5 March: the day is padded to
    // '05', the year cut to '24', and the month sent both as 'Marzo' and as an unpadded '3'.
    expect(bodyOf(rendering)).toEqual({
      CiudadContrato: 'Cuenca',
      Nacionalidad: 'ECUATORIANA',
      NombreCompleto: 'ANA PEREZ',
      DireccionCompleta: 'Av. Loja 12',
      Cedula: '',
      DiasContrato: '05',
      MesContrato: 'Marzo',
      AnoContrato: '24',
      MesNumero: '3',
    });
    rendering.flush(pdfBytes());
    await sent;
    expect(saver.saved.map((s) => s.fileName)).toEqual(['Contrato.pdf']);
    expect(screen.form.getRawValue()).toMatchObject({ CiudadContrato: 'Cuenca' });
    expect(sessionStorage.getItem('CurrentEmpresaria')).toBe(STORED_EMPRESARIA);
  });
});
