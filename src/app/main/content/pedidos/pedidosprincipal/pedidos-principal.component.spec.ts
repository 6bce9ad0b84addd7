import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, tap, throwError } from 'rxjs';
import { Cliente } from '@backend/records/cliente';
import { PLU } from '@backend/records/plu';
import { SessionEmpresaria } from '@backend/records/session-empresaria';
import { ClienteService } from '@backend/services/cliente.service';
import { ExceptionErrorService } from '@backend/services/exception-error.service';
import { ParameterService } from '@backend/services/parameter.service';
import { CURRENT_EMPRESARIA_KEY } from '@backend/services/session-keys';
import { UserService } from '@backend/services/user.service';
import { CommunicationService } from '@shell/communication.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { DetallePedidoService } from '../shared/detalle-pedido.service';
import { LineaPedidoEnCurso } from '../shared/linea-pedido-en-curso';
import { leerEntrada } from './entrada-pedido';
import { PedidosPrincipalComponent, SIN_EMPRESARIA } from './pedidos-principal.component';

const USER = {
  Cedula: '0945678901',
  IdVendedor: '120 ',
  IdLider: '45',
  IdZona: '12',
  Campana: '202613 ',
  FechaIniCampana: '2026-12-14',
  FechaFinCampana: '2027-01-03',
};

const empresaria = (nit: string, nombre: string): SessionEmpresaria => ({
  DocumentoEmpresaria: nit,
  NombreEmpresariaCompleto: nombre,
  Empresaria_Lider: '45',
  Bodegas: { Bodega: 'B01', Nombre: 'BODEGA GUAYAQUIL' },
  Error: null as never,
});

/** The lookup as the client service answers it: the reply stored as "CurrentEmpresaria". */
function validation(reply$: Observable<SessionEmpresaria>): Observable<SessionEmpresaria> {
  return reply$.pipe(tap((r) => sessionStorage.setItem(CURRENT_EMPRESARIA_KEY, JSON.stringify(r))));
}

const ARTICULO = new PLU({
  PLU: 5009,
  NombreProducto: 'BLUSA CUELLO V',
  NombreColor: 'BLANCO',
  NombreTalla: 'S',
  PrecioTotalConIVA: 24.9,
  Imagen: '21021.jpg',
  Disponible: 1,
  PorcentajeDescuento: 25,
  PrecioPuntos: 299,
  PrecioEmpresaria: 18.68,
  PrecioCatalogoSinIVA: 21.65,
  PrecioEmpresariaSinIVA: 16.24,
  IVAPrecioCatalogo: 3.25,
  IVAPrecioEmpresaria: 2.44,
  PorcentajeIVA: 15,
  ExcentoIVA: 0,
  PuntosGanados: 12,
});

interface Setup {
  group: string;
  envi?: string;
  validations?: Observable<SessionEmpresaria>[];
  lookup?: Observable<PLU>;
}

function setUp({ group, envi, validations = [], lookup = of(ARTICULO) }: Setup) {
  const queue = [...validations];
  const validate = vi.fn((_c: Cliente) => validation(queue.shift() ?? of(empresaria('0912345678', 'ANA'))));
  const lookupFn = vi.fn((_p: PLU) => lookup);
  const listLider = vi.fn((_c: Cliente) => of([{ Nit: '0923456789', NombreEmpresariaCompletoBusqueda: 'LAURA' }]));
  const listGerente = vi.fn((_c: Cliente) => of([]));
  const report = vi.fn(() => of(null));
  const message = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UserService,
        useValue: {
          GetCurrentCurrentUserNow: () => ({ ...USER, IdGrupo: group }),
          // The consultant of the order as the real service keeps it, in session storage.
          GetCurrentCurrentEmpresariaNow: UserService.prototype.GetCurrentCurrentEmpresariaNow,
          ClearCurrentCurrentEmpresariaNow: UserService.prototype.ClearCurrentCurrentEmpresariaNow,
        },
      },
      {
        provide: ClienteService,
        useValue: {
          ValidaExisteEmpresariaNombre: validate,
          ListEmpresariasxLiderLessInfo: listLider,
          ListEmpresariasxGerenteSimple: listGerente,
        },
      },
      { provide: ParameterService, useValue: { ListarxCodigoRapido: lookupFn, ListCatalogoActual: () => of([]) } },
      { provide: ExceptionErrorService, useValue: { RegistrarException: report } },
      { provide: Dialogs, useValue: { message } },
    ],
  });
  const fixture = TestBed.createComponent(PedidosPrincipalComponent);
  if (envi !== undefined) {
    fixture.componentRef.setInput('envi', envi);
  }
  fixture.detectChanges();
  const page = fixture.componentInstance as unknown as Record<string, (...args: unknown[]) => unknown> & {
    [key: string]: unknown;
  };
  const sheets = {
    articulo: vi.spyOn(page, 'abrirHojaArticulo').mockResolvedValue(undefined),
    carrito: vi.spyOn(page, 'abrirHojaCarrito').mockResolvedValue(undefined),
    envio: vi.spyOn(page, 'abrirHojaEnvio').mockResolvedValue(undefined),
  };
  const read = <T>(name: string) => (page[name] as () => T)();
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const render = () => fixture.detectChanges();
  return { fixture, page, sheets, read, text, render, validate, lookupFn, listLider, listGerente, report, message };
}

const linea = new LineaPedidoEnCurso({ CodigoRapido: '21021', Cantidad: 2, CantidadPedida: 2 });

describe('PedidosPrincipalComponent', () => {
  beforeEach(() => sessionStorage.clear());
  afterEach(() => {
    vi.restoreAllMocks();
    sessionStorage.clear();
  });

  it('a consultant orders for herself: her document is validated at once and the cart dropped', () => {
    sessionStorage.setItem(CURRENT_EMPRESARIA_KEY, '{"DocumentoEmpresaria":"otra"}');
    sessionStorage.setItem('CurrentDetallePedido', JSON.stringify([linea]));
    const { validate, listLider, listGerente, text, render, read, page } = setUp({ group: '50' });
    expect({ ...validate.mock.calls[0][0] }).toEqual({ Nit: USER.Cedula, Vendedor: '120 ' });
    expect(TestBed.inject(DetallePedidoService).GetCurrentDetallePedido()).toBeNull();
    expect(listLider).not.toHaveBeenCalled();
    expect(listGerente).not.toHaveBeenCalled();
    render();
    expect(text()).toContain(`ANA • ${USER.Cedula}`);
    page['showMenuEmpresarias']();
    expect(read('showEmpresaria')).toBe(false);
  });

  it.each([
    ['60', { Nit: '0923456789', Lider: '45', Vendedor: '' }],
    ['52', { Nit: '0923456789', Lider: '', Vendedor: '120 ' }],
    ['15', { Nit: '0923456789', Vendedor: '120 ' }],
  ])('group %s validates a picked consultant with %o', (group, body) => {
    const { validate, page } = setUp({ group });
    page['openDetalleCliente']({ Nit: '0923456789' });
    expect({ ...validate.mock.calls[0][0] }).toEqual(body);
  });

  it('loads the picker of the leader and of the zone manager, none for other groups', () => {
    const lider = setUp({ group: '60' });
    expect({ ...lider.listLider.mock.calls[0][0] }).toEqual({ Vendedor: '120 ', Lider: '45', CodEstado: "'%%'" });
    TestBed.resetTestingModule();
    const gerente = setUp({ group: '52' });
    expect(gerente.listGerente).toHaveBeenCalledTimes(1);
    TestBed.resetTestingModule();
    const otro = setUp({ group: '15' });
    expect(otro.listLider).not.toHaveBeenCalled();
    expect(otro.listGerente).not.toHaveBeenCalled();
  });

  it('only the latest validation is applied', () => {
    const first = new Subject<SessionEmpresaria>();
    const second = new Subject<SessionEmpresaria>();
    const { page, read } = setUp({ group: '60', validations: [first, second] });
    page['openDetalleCliente']({ Nit: '0912345678' });
    page['openDetalleCliente']({ Nit: '0923456789' });
    second.next(empresaria('0923456789', 'LAURA'));
    first.next(empresaria('0912345678', 'ANA'));
    expect(read('NombreEmpresariaCompleto')).toBe('LAURA');
    expect(JSON.parse(sessionStorage.getItem(CURRENT_EMPRESARIA_KEY) ?? '{}').DocumentoEmpresaria).toBe('0923456789');
  });

  it('a refused validation reports without a message, keeps no consultant and closes the later steps', () => {
    const refused = of({ ...empresaria('0922918479', 'LUCIA'), Error: { Id: 2, Descripcion: 'La empresaria está en estado BLOQUEADA.' } });
    const { page, read, report, message, sheets } = setUp({ group: '60', validations: [refused] });
    TestBed.inject(DetallePedidoService).SetCurrentDetallePedido(linea);
    page['openDetalleCliente']({ Nit: '0922918479' });
    expect(sessionStorage.getItem(CURRENT_EMPRESARIA_KEY)).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    expect({ ...(report.mock.calls[0] as unknown[])[0] as object }).toMatchObject({
      Componente: 'PedidosPrincipalComponent',
      Metodo: 'ValidateDocument()',
      Descripcion: 'La empresaria está en estado BLOQUEADA.',
      Usuario: USER.Cedula,
    });
    expect(message).not.toHaveBeenCalled();
    expect(read('NumeroDocumento')).toBe('0922918479');
    expect(read('NombreEmpresariaCompleto')).toBe('');
    page['openProductos']();
    expect(read('showProduct')).toBe(false);
    page['openDatosEnvio']();
    expect(sheets.envio).not.toHaveBeenCalled();
    page['openAdicionarArticulo'](5009);
    expect(message).toHaveBeenCalledWith(expect.objectContaining({ Mensaje: SIN_EMPRESARIA }));
  });

  it('a validation that fails while it starts is reported and closes the later steps', () => {
    const { page, read, message, report } = setUp({ group: '60' });
    const clientes = TestBed.inject(ClienteService) as unknown as { ValidaExisteEmpresariaNombre: () => never };
    clientes.ValidaExisteEmpresariaNombre = () => {
      throw new Error('sin configuración');
    };
    page['openDetalleCliente']({ Nit: '0923456789' });
    expect(read('empresariaValidada')).toBe(false);
    expect(message).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('a validation that cannot reach the back end closes the later steps too', () => {
    const { page, read, message } = setUp({ group: '60', validations: [throwError(() => new Error('x'))] });
    page['openDetalleCliente']({ Nit: '0923456789' });
    expect(read('empresariaValidada')).toBe(false);
    expect(message).toHaveBeenCalledTimes(1);
  });

  it('a new consultant empties the cart; closing the picker keeps the consultant for the cart', () => {
    const { page, read, render, fixture } = setUp({ group: '60' });
    page['openDetalleCliente']({ Nit: '0923456789' });
    TestBed.inject(DetallePedidoService).SetCurrentDetallePedido(linea);
    render();
    expect(read('numberOfItems')).toBe(2);
    expect(fixture.nativeElement.querySelector('.carrito')).not.toBeNull();
    page['closeSelectEmpresaria']();
    render();
    expect(fixture.nativeElement.textContent).toContain('EMPRESARIA');
    page['openProductos']();
    expect(read('showProduct')).toBe(false);
    page['openBottomSheet']();
    expect(page['abrirHojaCarrito']).toHaveBeenCalledWith(expect.objectContaining({ showButtonSend: false }));
    page['openDetalleCliente']({ Nit: '0912345678' });
    render();
    expect(read('numberOfItems')).toBe(0);
    expect(fixture.nativeElement.querySelector('.carrito')).toBeNull();
    expect((fixture.nativeElement.querySelector('.registrar') as HTMLButtonElement).disabled).toBe(true);
  });

  it('the tapped article is looked up with the consultant and handed to the article sheet', () => {
    const { page, lookupFn, sheets, read } = setUp({ group: '60', envi: '{"OnlyItem":true}' });
    expect(read('initialReturn')).toBe(true);
    page['openDetalleCliente']({ Nit: '0923456789' });
    page['openAdicionarArticulo'](5009);
    expect(read('initialReturn')).toBe(false);
    const sent = lookupFn.mock.calls[0][0];
    expect(sent.CodigoRapido).toBe(5009);
    expect(sent.SessionEmpresaria).toMatchObject({ DocumentoEmpresaria: '0912345678', IdGrupo: '60' });
    expect(sheets.articulo).toHaveBeenCalledWith(
      expect.objectContaining({
        CodigoRapido: 5009,
        NombreProductoCompleto: 'BLUSA CUELLO V, BLANCO, S',
        NombreProd: 'BLUSA CUELLO V',
        Color: 'BLANCO',
        Talla: 'S',
        ValorUnitario: 24.9,
        NombreImagen: '21021.jpg',
        Disponible: 'SI',
        PLU: 5009,
        PuntosGanados: 12,
        ValorFleteCobrar: 0,
        DatosEnvioSeleccionado: null,
      }),
    );
  });

  it('an article lookup answered with Error opens nothing and shows nothing', () => {
    const refused = of(new PLU({ Error: { Id: 1, Descripcion: 'El código no existe.' } }));
    const { page, sheets, message } = setUp({ group: '50', lookup: refused });
    page['openAdicionarArticulo'](999);
    expect(sheets.articulo).not.toHaveBeenCalled();
    expect(message).not.toHaveBeenCalled();
  });

  it('keeps the shipping sheet\'s result and hands it to the cart sheet', async () => {
    const { page, sheets, read } = setUp({ group: '50' });
    sheets.envio.mockResolvedValue({
      DireccionEnvio: 'AV. 9 DE OCTUBRE 100, $ 3.50',
      IdTipoEnvio: 1,
      CodCiudadDespacho: '009001',
      ValorFleteCobrar: 3.5,
      Bodega: 'B01',
      ClienteF: '',
      PuntoEnvio: null,
      Latitud: -2.19,
      Longitud: -79.88,
      IdDireccionXUsuario: 7,
    });
    page['openDatosEnvio']();
    expect(sheets.envio).toHaveBeenCalledWith({
      Nit: USER.Cedula,
      Zona: '12',
      EmpresariaLider: '45',
      ListBodega: [{ Bodega: 'B01', Nombre: 'BODEGA GUAYAQUIL' }],
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(read('DatosEnvioSeleccionado')).toBe('AV. 9 DE OCTUBRE 100, $ 3.50');
    TestBed.inject(DetallePedidoService).SetCurrentDetallePedido(linea);
    page['openBottomSheet']();
    expect(sheets.carrito).toHaveBeenCalledWith({
      TipoEnvio: '1',
      CodCiudadDespacho: '009001',
      ValorFleteCobrar: 3.5,
      ClienteFinal: '',
      Bodega: 'B01',
      PuntoEnvio: null,
      Latitud: -2.19,
      Longitud: -79.88,
      IdDireccionXUsuario: 7,
      showButtonSend: true,
    });
  });

  it('the cart sheet\'s request for delivery data leaves the catalogue and opens the shipping sheet', () => {
    const { page, sheets, read } = setUp({ group: '50', envi: '{"OnlyItem":true}' });
    TestBed.inject(CommunicationService).generateCloseSearchProducts.next(true);
    expect(read('showProduct')).toBe(false);
    expect(sheets.envio).toHaveBeenCalledTimes(1);
    expect(page).toBeTruthy();
  });
});

describe('leerEntrada', () => {
  it.each([
    [undefined, { OnlyItem: false, item: null }],
    ['no-es-json', { OnlyItem: false, item: null }],
    ['[1,2]', { OnlyItem: false, item: null }],
    ['{"OnlyItem":true}', { OnlyItem: true, item: null }],
    ['{"OnlyItem":"true"}', { OnlyItem: false, item: null }],
    [
      '{"OnlyItem":true,"item":{"Id":3,"Imagen":"a.jpg","Genero":"01 ","Categoria":"01 ","Grupo":"016","Nuevo":null}}',
      { OnlyItem: true, item: { Genero: '01 ', Categoria: '01 ', Grupo: '016' } },
    ],
    ['{"OnlyItem":true,"item":{"Nuevo":1}}', { OnlyItem: true, item: { Nuevo: 1 } }],
  ])('%s', (envi, expected) => {
    expect(leerEntrada(envi)).toEqual(expected);
  });
});
