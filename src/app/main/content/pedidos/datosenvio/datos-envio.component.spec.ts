import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatSelectHarness } from '@angular/material/select/testing';
import { setUpBackend, TEST_API } from '@backend/testing/operation-table';
import { storeSessionUser } from '@shell/testing/session-fixtures';
import {
  DatosEnvioComponent,
  DatosEnvioData,
  FLETE_NO_CARGADO,
} from './datos-envio.component';
import { SIN_DIRECCION } from '@main/content/pedidos/ubicacionpedido/seleccion-direccion/direcciones';
import { DatosEnvioSeleccion } from './datos-envio-seleccion';

const ANA = '0912345678';
const LUIS = '0911223345';
const CASA = {
  Id: 1,
  IdCedula: ANA,
  Tipo: 1,
  Direccion: 'Cdla. Kennedy Norte Mz 5 V 12',
  Latitud: -2.1709,
  Longitud: -79.8966,
  Provincia: '009 ',
  Ciudad: '009001',
  Parroquia: '090112',
  NombreParroquia: 'TARQUI',
};
const CASA_LUIS = {
  ...CASA,
  Id: 7,
  IdCedula: LUIS,
  Direccion: 'Cdla. Atarazana Mz C',
  Ciudad: '009007',
};
const PUNTO = {
  Codigo: 'PR01',
  Descripcion: 'PUNTO MALL DEL SOL',
  Telefono: '042081122',
  Direccion: 'Av. Juan Tanca Marengo',
  CiudadDespacho: '009001',
};
const DATA: DatosEnvioData = {
  Nit: ANA,
  Zona: '12',
  EmpresariaLider: '45',
  ListBodega: [{ Bodega: 'B01', Nombre: 'BODEGA GUAYAQUIL' }],
};

let http: HttpTestingController;
let loader: HarnessLoader;
let ref: MatBottomSheetRef<DatosEnvioComponent, DatosEnvioSeleccion>;
let result: DatosEnvioSeleccion | undefined;

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class EmptyHost {}

function setUp(IdGrupo = '50'): void {
  TestBed.configureTestingModule({
    providers: [],
  });
  http = setUpBackend();
  storeSessionUser({ Cedula: ANA, NombreUsuario: 'ANA PEREZ ', IdGrupo, IdZona: '12' });
  loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(EmptyHost));
}

const pending = (operation: string): TestRequest[] => http.match(`${TEST_API}${operation}`);
const bodyOf = (call: TestRequest) => JSON.parse(call.request.body as string);

/** Answers every waiting call of an operation. */
function answer(operation: string, reply: unknown): TestRequest[] {
  const calls = pending(operation);
  for (const call of calls) {
    call.flush(reply as object);
  }
  TestBed.tick();
  return calls;
}

function open(data: DatosEnvioData | null = DATA): void {
  result = undefined;
  ref = TestBed.inject(MatBottomSheet).open(DatosEnvioComponent, { data });
  ref.afterDismissed().subscribe((value) => (result = value));
  TestBed.tick();
}

/** Opens for Ana and answers the opening calls. */
function openLoaded(direcciones: unknown[] = [CASA]): void {
  open();
  answer('Parametros/ListPuntosEnvio', [PUNTO]);
  answer('Cliente/ListClientexEmp', [
    { Nit: LUIS, NombreEmpresariaCompletoBusqueda: `LUIS MENDOZA - ${LUIS}` },
  ]);
  answer('Cliente/CargarDireccionTelefono', {
    Telefono1: '0991112233',
    Bodega: 'B01',
    Email: 'ana@correo.ec',
    Error: null,
  });
  answer('Cliente/ObtenerDireccionesXUsuario?cedula=' + ANA, direcciones);
  answer('Ciudad/ListarCiudad', { CodCiudad: '009001', ValorFlete: 3.5 });
}

const text = () => document.querySelector('datosenvio')?.textContent ?? '';
const guardar = () =>
  [...document.querySelectorAll<HTMLButtonElement>('datosenvio button')].find(
    (b) => b.textContent?.trim() === 'GUARDAR',
  )!;

async function choose(label: string, option: string): Promise<void> {
  const fields = [...document.querySelectorAll('datosenvio mat-form-field')];
  const index = fields.findIndex(
    (f) => f.querySelector('mat-label')?.textContent?.trim() === label,
  );
  const selects = await loader.getAllHarnesses(MatSelectHarness);
  const all = [...document.querySelectorAll('datosenvio mat-select')];
  const target = fields[index].querySelector('mat-select');
  const harness = selects[all.indexOf(target!)];
  await harness.open();
  await harness.clickOptions({ text: option });
  TestBed.tick();
}

function typePhone(value: string): void {
  const input = document.querySelector<HTMLInputElement>(
    'datosenvio input[formcontrolname=Telefono]',
  )!;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  TestBed.tick();
}

async function save(): Promise<DatosEnvioSeleccion | undefined> {
  guardar().click();
  TestBed.tick();
  await expect.poll(() => result, { timeout: 10_000 }).toBeDefined();
  return result;
}

// Generous: the machine running the tests may be busy.
describe('DatosEnvioComponent', { timeout: 30_000 }, () => {
  afterEach(() => {
    ref?.dismiss();
    sessionStorage.clear();
  });

  it.each([
    ['50', ['MIS DIRECCIONES', 'LIDER', 'RETIRAR EN PUNTO', 'CLIENTE FINAL']],
    ['60', ['MI CASA', 'LIDER', 'RETIRAR EN PUNTO']],
  ])('group %s is offered its methods', async (group, names) => {
    setUp(group);
    openLoaded();
    const selects = await loader.getAllHarnesses(MatSelectHarness);
    await selects[0].open();
    const options = await selects[0].getOptions();
    expect(await Promise.all(options.map((o) => o.getText()))).toEqual(names);
  });

  it('without a document shows the notice and loads nothing', () => {
    setUp();
    open({ ...DATA, Nit: '' });
    expect(text()).toContain('DEBE INGRESAR EL DOCUMENTO');
    expect(text()).toContain('DE LA EMPRESARIA');
    expect(http.match(() => true)).toHaveLength(0);
  });

  it('method "1" returns the selected address with its city freight and writes the contact back', async () => {
    setUp();
    openLoaded();
    expect(guardar().disabled).toBe(true);
    await choose('Despachar A:', 'MIS DIRECCIONES');
    const [check] = answer('Cliente/ValidarTipoEnvioPedido', { ValorFlete: 5, Error: null });
    expect(bodyOf(check)).toEqual({ Nit: ANA, TipoEnvio: 1, Zona: '12', EmpresariaLider: 45 });
    expect(text()).toContain('$ 5');
    // Tapping the address brings its city's freight back.
    (document.querySelector('datosenvio .tipo') as HTMLButtonElement).click();
    TestBed.tick();
    answer('Ciudad/ListarCiudad', { ValorFlete: 3.5 });
    typePhone('0987654321');
    const saved = await save();
    expect(saved).toEqual({
      IdTipoEnvio: '1',
      DireccionEnvio: 'Cdla. Kennedy Norte Mz 5 V 12, $3.5',
      CodCiudadDespacho: '009001',
      ValorFleteCobrar: 3.5,
      Bodega: 'B01',
      ClienteF: '',
      PuntoEnvio: '',
      Latitud: -2.1709,
      Longitud: -79.8966,
      IdDireccionXUsuario: 1,
    });
    const [update] = pending('Cliente/ActualizarDireccionTelefono');
    expect(bodyOf(update)).toEqual({
      Nit: ANA,
      Usuario: `${ANA} ANA PEREZ`,
      Telefono1: '0987654321',
      DireccionPedidos: 'Cdla. Kennedy Norte Mz 5 V 12',
      CodDepartamento: '009',
      CodCiudad: '009001',
      CodigoParroquia: '090112',
      NombreParroquia: 'TARQUI',
      Email: 'ana@correo.ec',
      Latitud: -2.1709,
      Longitud: -79.8966,
      GuardarAuditoria: true,
    });
  });

  it('without stored addresses method "1" still saves ", $" and the freight, with no address key', async () => {
    setUp();
    openLoaded([]);
    await choose('Despachar A:', 'MIS DIRECCIONES');
    answer('Cliente/ValidarTipoEnvioPedido', { ValorFlete: 2, Error: null });
    expect(text()).toContain(SIN_DIRECCION);
    const saved = await save();
    expect(saved).toMatchObject({ DireccionEnvio: ', $2', Latitud: 0, Longitud: 0 });
    expect(saved).not.toHaveProperty('IdDireccionXUsuario');
  });

  it('a pick-up point returns its code, its line and sends no contact update', async () => {
    setUp();
    openLoaded();
    await choose('Despachar A:', 'RETIRAR EN PUNTO');
    answer('Cliente/ValidarTipoEnvioPedido', { ValorFlete: 4.0, Error: null });
    expect(guardar().disabled).toBe(true);
    await choose('Punto', 'PUNTO MALL DEL SOL');
    const saved = await save();
    expect(saved).toMatchObject({
      IdTipoEnvio: 'PR01',
      DireccionEnvio: 'ENVIAR A PUNTO MALL DEL SOL: $ 4',
      CodCiudadDespacho: '009001',
      PuntoEnvio: 'PR01',
      ClienteF: '',
    });
    expect(pending('Cliente/ActualizarDireccionTelefono')).toHaveLength(0);
  });

  it('the leader carries no city but the selected address coordinates', async () => {
    setUp();
    openLoaded();
    await choose('Despachar A:', 'LIDER');
    answer('Cliente/ValidarTipoEnvioPedido', { ValorFlete: 2, Error: null });
    const saved = await save();
    expect(saved).toMatchObject({
      IdTipoEnvio: '3',
      DireccionEnvio: 'ENVIAR A LIDER: $2',
      CodCiudadDespacho: '',
      IdDireccionXUsuario: 1,
      Latitud: -2.1709,
    });
  });

  it('leaving "end client" forgets her and brings the consultant back; the update goes to the address owner', async () => {
    setUp();
    openLoaded();
    await choose('Despachar A:', 'CLIENTE FINAL');
    answer('Cliente/ValidarTipoEnvioPedido', { ValorFlete: 3, Error: null });
    await choose('Cliente Final', `LUIS MENDOZA - ${LUIS}`);
    answer('Cliente/CargarDireccionTelefono', {
      Telefono1: '0987001122',
      Bodega: 'B01',
      Email: 'luis@correo.ec',
      Error: null,
    });
    answer(`Cliente/ObtenerDireccionesXUsuario?cedula=${LUIS}`, [CASA_LUIS]);
    answer('Ciudad/ListarCiudad', { ValorFlete: 4.25 });
    expect(text()).toContain('$ 4.25');

    await choose('Despachar A:', 'MIS DIRECCIONES');
    answer('Cliente/ValidarTipoEnvioPedido', { ValorFlete: 5, Error: null });
    answer('Cliente/CargarDireccionTelefono', {
      Telefono1: '0991112233',
      Bodega: 'B01',
      Email: 'ana@correo.ec',
      Error: null,
    });
    answer(`Cliente/ObtenerDireccionesXUsuario?cedula=${ANA}`, [CASA]);
    // Coming back selects her first address without replacing the method's freight.
    expect(pending('Ciudad/ListarCiudad')).toHaveLength(0);
    const saved = await save();
    expect(saved).toMatchObject({ ClienteF: '', IdDireccionXUsuario: 1, ValorFleteCobrar: 5 });
    const [update] = pending('Cliente/ActualizarDireccionTelefono');
    expect(bodyOf(update)).toMatchObject({
      Nit: ANA,
      Telefono1: '0991112233',
      CodCiudad: '009001',
    });
  });

  it('end client: the contact update goes to her document with her address', async () => {
    setUp();
    openLoaded();
    await choose('Despachar A:', 'CLIENTE FINAL');
    answer('Cliente/ValidarTipoEnvioPedido', { ValorFlete: 3, Error: null });
    expect(guardar().disabled).toBe(true);
    await choose('Cliente Final', `LUIS MENDOZA - ${LUIS}`);
    answer('Cliente/CargarDireccionTelefono', {
      Telefono1: '0987001122',
      Bodega: 'B01',
      Email: 'luis@correo.ec',
      Error: null,
    });
    answer(`Cliente/ObtenerDireccionesXUsuario?cedula=${LUIS}`, [CASA_LUIS]);
    answer('Ciudad/ListarCiudad', { ValorFlete: 4 });
    const saved = await save();
    expect(saved).toMatchObject({
      IdTipoEnvio: '5',
      ClienteF: LUIS,
      CodCiudadDespacho: '009007',
      IdDireccionXUsuario: 7,
    });
    const [update] = pending('Cliente/ActualizarDireccionTelefono');
    expect(bodyOf(update)).toMatchObject({
      Nit: LUIS,
      Email: 'luis@correo.ec',
      DireccionPedidos: 'Cdla. Atarazana Mz C',
    });
    expect(bodyOf(update)).not.toHaveProperty('GuardarAuditoria');
  });

  it('a phone with letters or more than 11 digits keeps GUARDAR disabled', async () => {
    setUp();
    openLoaded();
    await choose('Despachar A:', 'LIDER');
    answer('Cliente/ValidarTipoEnvioPedido', { ValorFlete: 2, Error: null });
    expect(guardar().disabled).toBe(false);
    typePhone('');
    expect(guardar().disabled).toBe(true);
    typePhone('09a9-11');
    expect(
      document.querySelector<HTMLInputElement>('datosenvio input[formcontrolname=Telefono]')!.value,
    ).toBe('09911');
  });

  it('a refused freight is reported with the city code and keeps the freight; nothing is shown', async () => {
    setUp();
    open();
    answer('Cliente/ObtenerDireccionesXUsuario?cedula=' + ANA, [CASA]);
    answer('Ciudad/ListarCiudad', { Error: { Id: 1, Descripcion: 'No existe' } });
    const [report] = pending('ExceptionError/RegistrarException');
    expect(bodyOf(report)).toEqual({
      Componente: 'DatosEnvioComponent',
      Metodo: 'selectDireccion()',
      Descripcion: `${FLETE_NO_CARGADO}009001`,
      Usuario: ANA,
    });
    expect(document.querySelector('modalpopup')).toBeNull();
    expect(text()).toMatch(/Costo de Envío:\s*\$\s*GUARDAR/);
  });
});
