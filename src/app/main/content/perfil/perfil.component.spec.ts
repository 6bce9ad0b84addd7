/*
 * Drives the profile page against a fake HTTP backend, from its opening lookups to its saves. A
 * test calls open, which stores a session user, creates the page and answers the first requests,
 * and then answerPlaces, which answers the canton and parish lists that follow from the lookup.
 * The order matters because later requests exist only once earlier ones are answered. The tests
 * then call the page's handlers directly and check the form, the request bodies, the popups and
 * the navigation.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { Router, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { setUpBackend, TEST_API } from '@backend/testing/operation-table';
import { storeSessionUser } from '@shell/testing/session-fixtures';
import { PerfilComponent } from './perfil.component';

/**
 * Its place codes differ from those in LOOKUP, so a page that filled the form from the session
 * would choose other places. The blank after IdVendedor is deliberate input too: the lookup is
 * expected to send it unchanged.
 */
const USER = { Cedula: '0945678901', IdGrupo: '60', Grupo: 'LIDER', IdVendedor: '120 ', IdLider: '45', IdZona: '12', CodCiudad: '009001', CodigoParroquia: '0901' };
/**
 * The padded name and canton code show that the page trims what it receives.
 */
const LOOKUP = {
  NombreEmpresariaCompleto: ' CARMEN ELENA RUIZ BRIONES ',
  Email: 'carmen.ruiz@correo.ec',
  Celular1: '0998765445',
  DireccionPedidos: 'Cdla. Alborada',
  CodCiudadCliente: '001001 ',
  CodigoParroquia: '010101',
  Error: null,
};
const PROVINCIAS = [{ CodEstado: '001', NombreEstado: 'AZUAY' }, { CodEstado: '009', NombreEstado: 'GUAYAS' }];
const CANTONES_AZUAY = [{ CodCiudad: '001001', NombreCiudad: 'CUENCA', CodEstado: '001' }];
const PARROQUIAS_CUENCA = [{ Codigo: '010101', NombreParroquia: 'BELLAVISTA' }];

let http: HttpTestingController;
let fixture: ComponentFixture<PerfilComponent>;
let navigate: ReturnType<typeof vi.spyOn>;

/**
 * Fails unless exactly one open request matches, and takes that request off the open list; the
 * query string is ignored.
 */
const call = (path: string): TestRequest => http.expectOne((r) => r.url.split('?')[0] === TEST_API + path);
const bodyOf = (request: TestRequest) => JSON.parse(request.request.body as string);
/** What the tests reach of the page: its form and the handlers its template calls. */
interface Screen {
  form: FormGroup;
  elegirProvincia(provincia: object): void;
  elegirCanton(canton: object): void;
  enviarInformacion(): void;
}
/**
 * The cast is needed because the form and handlers are protected in the component.
 */
const screen = () => fixture.componentInstance as unknown as Screen;

/** Opens the page and answers its lookups. */
function open(): void {
  TestBed.configureTestingModule({
    providers: [provideRouter([])],
  });
  http = setUpBackend();
  // Must come before the component is created, since the page reads the session user in a field
  // initializer.
  storeSessionUser(USER);
  // Stubbed so that no route has to exist for the addresses the page goes to.
  navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  fixture = TestBed.createComponent(PerfilComponent);
  fixture.detectChanges();
  call('Provincia/ListarProvincia').flush(PROVINCIAS);
  const lookup = call('Cliente/ValidaExisteEmpresariaNombre');
  expect(bodyOf(lookup)).toEqual({ Nit: USER.Cedula, Vendedor: USER.IdVendedor });
  lookup.flush(LOOKUP);
  // This request and the next two are sent by the handler of the lookup reply, so they cannot be
  // expected before the flush above.
  call('Regional/RegionalxZona').flush({ NombreGerente: 'ANDREA VILLACIS' });
  call('Vendedor/VendedorxId').flush({ Nombre: 'JORGE TORRES MACIAS' });
  call('Parametros/ZonaxId').flush({ Descripcion: 'GUAYAQUIL NORTE' });
}

function answerPlaces(): void {
  const cantones = call('Canton/ListarCanton');
  // Canton code 001001 gives province 001, its first three characters.
  expect(bodyOf(cantones)).toMatchObject({ CodEstado: '001' });
  cantones.flush(CANTONES_AZUAY);
  const parroquias = call('Parroquia/ListarParroquia');
  // The parish request splits the codes differently: 001001 without its province part is 001, and
  // province 001 without its first character is 01.
  expect(bodyOf(parroquias)).toEqual({ CodCiudad: '001', CodEstado: '01' });
  parroquias.flush(PARROQUIAS_CUENCA);
}

const places = () => {
  const { Provincia, Canton, Parroquia } = screen().form.getRawValue();
  return [Provincia?.NombreEstado ?? null, Canton?.NombreCiudad ?? null, Parroquia?.NombreParroquia ?? null];
};

async function answerConfirmation(caption: 'Sí' | 'No'): Promise<void> {
  // The dialog appears asynchronously, so the button is looked up only once it is in the document.
  await vi.waitFor(() => expect(document.querySelector('app-confirm-dialog')).not.toBeNull());
  [...document.querySelectorAll('app-confirm-dialog button')].find((b) => b.textContent?.trim() === caption)!.dispatchEvent(new Event('click'));
  await fixture.whenStable();
}

afterEach(() => {
  // Fails on any request a test left unexpected, which is how the "No" test proves that nothing
  // was sent.
  http.verify();
  sessionStorage.clear();
  // Overlays hang outside the fixture, so a leftover dialog could be found by the next test's
  // document queries.
  document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove());
});

// The first test also pays for compiling the stepper and the selections.
describe('the profile page', { timeout: 20_000 }, () => {
  it('chooses province, canton and parish from the fresh lookup, not from the sign-in copy', () => {
    open();
    answerPlaces();
    expect(places()).toEqual(['AZUAY', 'CUENCA', 'BELLAVISTA']);
    expect(screen().form.getRawValue()).toMatchObject({
      NombreEmpresariaCompleto: 'CARMEN ELENA RUIZ BRIONES',
      Region: 'ANDREA VILLACIS',
      Vendedor: 'JORGE TORRES MACIAS',
    });
    expect(screen().form.valid).toBe(true);
  });

  it('a new province clears canton and parish; a new canton clears the parish', () => {
    open();
    answerPlaces();
    screen().elegirProvincia(PROVINCIAS[1]);
    // The province stays AZUAY because the handler is called directly and clears only the
    // dependent fields; it does not write the Provincia control.
    expect(places()).toEqual(['AZUAY', null, null]);
    expect(bodyOf(call('Canton/ListarCanton'))).toEqual({ CodEstado: '009' });
    // Fills all three again, so that the next step can show that only the parish is cleared.
    screen().form.patchValue({ Provincia: PROVINCIAS[1], Canton: CANTONES_AZUAY[0], Parroquia: PARROQUIAS_CUENCA[0] });
    screen().elegirCanton({ CodCiudad: '009001 ', NombreCiudad: 'GUAYAQUIL' });
    expect(places()).toEqual(['GUAYAS', 'CUENCA', null]);
    // The padded code 009001 is trimmed and split into 001 and 09.
    expect(bodyOf(call('Parroquia/ListarParroquia'))).toEqual({ CodCiudad: '001', CodEstado: '09' });
    expect(screen().form.valid).toBe(false);
  });

  it('"No" sends nothing and keeps the edits', async () => {
    open();
    answerPlaces();
    screen().form.patchValue({ DireccionDomicilio: 'Av. Solano 3-45' });
    screen().enviarInformacion();
    await answerConfirmation('No');
    expect(screen().form.getRawValue().DireccionDomicilio).toBe('Av. Solano 3-45');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a leader saves both records; a refused one keeps the page, is shown and reported', async () => {
    open();
    answerPlaces();
    screen().enviarInformacion();
    await answerConfirmation('Sí');
    const lider = call('Parametros/ActualizaPerfilLider');
    // Compared as raw text, so the order of the keys and the absence of extra ones are checked as
    // well.
    expect(lider.request.body).toBe(
      '{"Codciudad":"001001","Direccion":"Cdla. Alborada","TelefonoUno":"0998765445","Email":"carmen.ruiz@correo.ec","IdLider":"45","Cedula":"0945678901"}',
    );
    const cliente = call('Cliente/ActualizarDireccionTelefono');
    expect(bodyOf(cliente)).toEqual({
      CodCiudad: '001001',
      CodDepartamento: '001',
      CodigoParroquia: '010101',
      NombreParroquia: 'BELLAVISTA',
      DireccionPedidos: 'Cdla. Alborada',
      Telefono1: '0998765445',
      Celular1: '0998765445',
      Email: 'carmen.ruiz@correo.ec',
      Nit: USER.Cedula,
    });
    // The HTTP call succeeds here; it is the Error in the body that makes the save a refused one.
    lider.flush({ Error: { Id: 1, Descripcion: 'No se encontró el perfil indicado.' } });
    // Answered after the refusal, to show that one failed save does not stop the other.
    cliente.flush({ Error: null });
    await fixture.whenStable();
    const texts = [...document.querySelectorAll('modalpopup')].map((m) => m.textContent);
    expect(texts).toEqual([
      expect.stringContaining('No se pudo Actualizar Perfil Lider.'),
      expect.stringContaining('Se registro la Actualizacion de empresaria exitosamente!'),
    ]);
    // Taking the reports off the open list also lets the verify after the test pass.
    const reports = http.match(`${TEST_API}ExceptionError/RegistrarException`).map(bodyOf);
    expect(reports).toEqual([expect.objectContaining({ Componente: 'PerfilComponent', Metodo: 'ActualizarLider()', Usuario: USER.Cedula })]);
    expect(navigate).not.toHaveBeenCalled();

    // A second attempt works only because the page released its saving flag after the refusal.
    screen().enviarInformacion();
    await answerConfirmation('Sí');
    call('Parametros/ActualizaPerfilLider').flush({ Error: null });
    call('Cliente/ActualizarDireccionTelefono').flush({ Error: null });
    expect(navigate).toHaveBeenCalledWith('/principal');
  });
});
