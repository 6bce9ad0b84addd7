/*
 * Runs the order page and its entry parser against stubbed services, with the real cart service
 * and the real session storage between them. Each page test calls setUp, which builds the
 * component for one user group and hands back helpers that tap steps, pick a consultant or emit
 * from the catalogue, along with the mocks to inspect. Validation replies are written to session
 * storage before the page sees them, because the page reads its consultant back from there and not
 * from the reply. Storage is therefore shared state and is cleared around each page test. The
 * parser cases at the end need no component.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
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
import type { DatosEnvioSeleccion } from '../datosenvio/datos-envio-seleccion';
import { DetallePedidoService } from '../shared/detalle-pedido.service';
import { LineaPedidoEnCurso } from '../shared/linea-pedido-en-curso';
import { ArticulosComponent } from './articulos/articulos.component';
import { leerEntrada } from './entrada-pedido';
import { EMPRESARIA_NO_VALIDA, PedidosPrincipalComponent, ELEGIR_EMPRESARIA_PRIMERO } from './pedidos-principal.component';
import { SelectorEmpresariaComponent } from './selector-empresaria/selector-empresaria.component';

/**
 * The trailing blanks in IdVendedor matter: the expected requests below contain '120 ' too, so
 * they show that the page passes the code on untrimmed.
 */
const USER = {
  Cedula: '0945678901',
  IdVendedor: '120 ',
  IdLider: '45',
  IdZona: '12',
  Campana: '202613 ',
  FechaIniCampana: '2026-12-14',
  FechaFinCampana: '2027-01-03',
};

/**
 * Bodegas is a single object here, while the shipping sheet takes a list; aceptada() wraps it into
 * a list of one. Error is null, so the reply counts as accepted.
 */
const empresaria = (nit: string, nombre: string): SessionEmpresaria => ({
  DocumentoEmpresaria: nit,
  NombreEmpresariaCompleto: nombre,
  Empresaria_Lider: '45',
  Bodegas: { Bodega: 'B01', Nombre: 'BODEGA GUAYAQUIL' },
  Error: null as never,
});

/** The lookup as the client service answers it: the reply stored as "CurrentEmpresaria". */
function validation(reply$: Observable<SessionEmpresaria>): Observable<SessionEmpresaria> {
  // The write happens in tap, before the page's own handler runs, so aceptada() finds the
  // consultant in storage. It also happens per emission, so a reply that arrives after the page
  // has unsubscribed stores nothing.
  return reply$.pipe(tap((r) => sessionStorage.setItem(CURRENT_EMPRESARIA_KEY, JSON.stringify(r))));
}

/**
 * The looked-up article, with values that can be followed into the sheet's data: Disponible 1
 * becomes 'SI', and name, colour and size are joined as 'BLUSA CUELLO V, BLANCO, S'.
 */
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

/**
 * What a test may vary. Only the group is required; validations are used up in order, one per
 * validation request, and a lookup left out answers with ARTICULO.
 */
interface Setup {
  group: string;
  envi?: string;
  validations?: Observable<SessionEmpresaria>[];
  lookup?: Observable<PLU>;
  /** What the shipping sheet gives back when it closes. */
  envio?: DatosEnvioSeleccion;
}

const PICKER_ROWS = [
  { Nit: '0923456789', NombreEmpresariaCompletoBusqueda: 'LAURA' },
  { Nit: '0912345678', NombreEmpresariaCompletoBusqueda: 'ANA' },
  { Nit: '0922918479', NombreEmpresariaCompletoBusqueda: 'LUCIA' },
];

/** The sheets the page opened, told apart by their data. */
function sheetsOf(openSheet: ReturnType<typeof vi.fn>) {
  // The calls are mapped anew at each use, so a sheet opened after setUp is still seen. The data
  // sits in the second argument of openSheet, after the loader.
  const datas = () => openSheet.mock.calls.map((c) => (c[1] as { data: Record<string, unknown> }).data);
  return {
    // Each kind of sheet is recognised by a key that the other two kinds do not carry. Renaming
    // CodigoRapido, showButtonSend or ListBodega in the page's data would make these filters come
    // back empty.
    articulo: () => datas().filter((d) => 'CodigoRapido' in d),
    carrito: () => datas().filter((d) => 'showButtonSend' in d),
    envio: () => datas().filter((d) => 'ListBodega' in d),
  };
}

function setUp({ group, envi, validations = [], lookup = of(ARTICULO), envio }: Setup) {
  // A copy, because shift() below removes entries and the caller's array should stay whole.
  const queue = [...validations];
  // Once the queue is empty, the answer is ANA with 0912345678, whatever document was asked for.
  // Tests can thus tell a value taken from the reply from one taken from the picked row.
  const validate = vi.fn((_c: Cliente) => validation(queue.shift() ?? of(empresaria('0912345678', 'ANA'))));
  const lookupFn = vi.fn((_p: PLU) => lookup);
  const listLider = vi.fn((_c: Cliente) => of(PICKER_ROWS));
  const listGerente = vi.fn((_c: Cliente) => of(PICKER_ROWS));
  const report = vi.fn(() => of(null));
  const message = vi.fn();
  // Only the shipping sheet gets a reference whose dismissal yields a result. For the others
  // undefined is enough, since the page does nothing with what they return.
  const openSheet = vi.fn(async (_loader: unknown, config: { data: Record<string, unknown> }) =>
    'ListBodega' in config.data ? { afterDismissed: () => of(envio) } : undefined,
  );
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UserService,
        useValue: {
          // The group has to be in place before the component is created: the page reads the user
          // in a field initialiser and keeps that object.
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
      { provide: Dialogs, useValue: { message, openSheet } },
    ],
  });
  // The constructor already runs here: it clears the stored consultant, validates a user who
  // orders for herself and requests the picker rows.
  const fixture = TestBed.createComponent(PedidosPrincipalComponent);
  if (envi !== undefined) {
    // Must come before the first detectChanges, because ngOnInit reads envi once and a later
    // change would not reopen the catalogue.
    fixture.componentRef.setInput('envi', envi);
  }
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const text = () => el.textContent ?? '';
  // Steps are counted from 1, as on the page, hence n - 1.
  const paso = (n: number) => el.querySelectorAll<HTMLElement>('.paso')[n - 1];
  /** Taps the button of step n. */
  const tap = (n: number) => {
    paso(n).querySelector<HTMLButtonElement>('button')!.click();
    render();
  };
  const picker = () => fixture.debugElement.query(By.directive(SelectorEmpresariaComponent));
  /** Opens the picker on step 2 and taps the row of the document. */
  const pick = (nit: string) => {
    // Step 2 is tapped only when the picker is closed, so pick can be called again after an
    // earlier choice has closed it.
    if (!picker()) {
      tap(2);
    }
    const row = [...el.querySelectorAll<HTMLElement>('app-selector-empresaria tr.mat-mdc-row')].find((r) =>
      r.textContent?.includes(PICKER_ROWS.find((p) => p.Nit === nit)!.NombreEmpresariaCompletoBusqueda),
    );
    row!.click();
    render();
  };
  const catalogue = () => fixture.debugElement.query(By.directive(ArticulosComponent));
  // The catalogue component exists even while it is not shown, so visibility is read from the
  // hidden attribute and not from its presence.
  const catalogueShown = () => !(catalogue().nativeElement as HTMLElement).hidden;
  /** The catalogue's tap on an article. */
  const tapArticle = (codigo: unknown) => {
    // Emits the output directly, so no article row has to be rendered and a tap can be simulated
    // even while the catalogue is hidden.
    (catalogue().componentInstance as ArticulosComponent).OpenProduct.emit(codigo);
    render();
  };
  const cart = () => el.querySelector<HTMLButtonElement>('.carrito');
  const sheets = sheetsOf(openSheet);
  return {
    fixture, el, render, text, paso, tap, picker, pick, catalogue, catalogueShown, tapArticle, cart, sheets,
    validate, lookupFn, listLider, listGerente, report, message, openSheet,
  };
}

const linea = new LineaPedidoEnCurso({ CodigoRapido: '21021', Cantidad: 2, CantidadPedida: 2 });
/** Lets the sheets' promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('PedidosPrincipalComponent', () => {
  beforeEach(() => sessionStorage.clear());
  afterEach(() => {
    vi.restoreAllMocks();
    sessionStorage.clear();
  });

  it('a consultant orders for herself: her document is validated at once and the cart dropped', () => {
    // A leftover consultant and cart from an earlier order, to show that opening the page does not
    // carry them over.
    sessionStorage.setItem(CURRENT_EMPRESARIA_KEY, '{"DocumentoEmpresaria":"otra"}');
    sessionStorage.setItem('CurrentDetallePedido', JSON.stringify([linea]));
    const { validate, listLider, listGerente, text, tap, picker } = setUp({ group: '50' });
    expect({ ...validate.mock.calls[0][0] }).toEqual({ Nit: USER.Cedula, Vendedor: '120 ' });
    expect(TestBed.inject(DetallePedidoService).GetCurrentDetallePedido()).toBeNull();
    expect(listLider).not.toHaveBeenCalled();
    expect(listGerente).not.toHaveBeenCalled();
    // The name comes from the reply, the number from the user's own Cedula; the reply's 0912345678
    // is not what step 2 displays.
    expect(text()).toContain(`ANA • ${USER.Cedula}`);
    tap(2);
    expect(picker()).toBeNull();
  });

  it.each([
    ['60', { Nit: '0923456789', Lider: '45', Vendedor: '' }],
    ['52', { Nit: '0923456789', Lider: '', Vendedor: '120 ' }],
  ])('group %s validates a picked consultant with %o', (group, body) => {
    const { validate, pick, picker } = setUp({ group });
    pick('0923456789');
    expect(picker()).toBeNull();
    expect({ ...validate.mock.calls[0][0] }).toEqual(body);
  });

  it('another group, whose picker has no rows, validates a picked consultant with her document and the zone code', () => {
    const { validate, tap, picker, render } = setUp({ group: '15' });
    tap(2);
    // Group 15 triggers no list request, so there is no row to tap and the choice is emitted from
    // the picker itself.
    (picker().componentInstance as SelectorEmpresariaComponent).elegida.emit({ Nit: '0923456789' });
    render();
    expect({ ...validate.mock.calls[0][0] }).toEqual({ Nit: '0923456789', Vendedor: '120 ' });
  });

  it('loads the picker of the leader and of the zone manager, none for other groups', () => {
    const lider = setUp({ group: '60' });
    expect({ ...lider.listLider.mock.calls[0][0] }).toEqual({ Vendedor: '120 ', Lider: '45', CodEstado: "'%%'" });
    // A test module cannot be reconfigured once a component was created from it, so it is reset
    // before the next group is set up.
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
    const { pick, paso, render } = setUp({ group: '60', validations: [first, second] });
    pick('0912345678');
    pick('0923456789');
    // The second answer arrives first and the first one late. Starting the second validation
    // unsubscribed the first, so ANA's late reply changes neither the step nor session storage.
    second.next(empresaria('0923456789', 'LAURA'));
    first.next(empresaria('0912345678', 'ANA'));
    render();
    expect(paso(2).textContent).toContain('LAURA • 0923456789');
    expect(JSON.parse(sessionStorage.getItem(CURRENT_EMPRESARIA_KEY) ?? '{}').DocumentoEmpresaria).toBe('0923456789');
  });

  it('a refused validation reports without a message, keeps no consultant and closes the later steps', () => {
    const refused = of({ ...empresaria('0922918479', 'LUCIA'), Error: { Id: 2, Descripcion: 'La empresaria está en estado BLOQUEADA.' } });
    const { pick, paso, tap, tapArticle, catalogueShown, report, message, sheets } = setUp({ group: '60', validations: [refused] });
    TestBed.inject(DetallePedidoService).SetCurrentDetallePedido(linea);
    pick('0922918479');
    // The refused reply had been stored before the page handled it; rechazada() removes it again,
    // so no later step can pick it up.
    expect(sessionStorage.getItem(CURRENT_EMPRESARIA_KEY)).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    expect({ ...((report.mock.calls[0] as unknown[])[0] as object) }).toMatchObject({
      Componente: 'PedidosPrincipalComponent',
      Metodo: 'ValidateDocument()',
      Descripcion: 'La empresaria está en estado BLOQUEADA.',
      Usuario: USER.Cedula,
    });
    expect(message).not.toHaveBeenCalled();
    // The document stays on the step, but the name in front of the dot is empty: validar() blanks
    // it and only aceptada() fills it.
    expect(paso(2).textContent).toContain(' • 0922918479');
    expect(paso(2).textContent).toContain(EMPRESARIA_NO_VALIDA);
    expect(paso(2).textContent).not.toContain('LUCIA');
    tap(3);
    expect(catalogueShown()).toBe(false);
    tap(4);
    expect(sheets.envio()).toEqual([]);
    tapArticle(5009);
    expect(message).toHaveBeenCalledWith(expect.objectContaining({ Mensaje: ELEGIR_EMPRESARIA_PRIMERO }));
  });

  it.each([
    ['fails while it starts', 'throws'],
    ['cannot reach the back end', 'fails'],
  ] as const)('a validation that %s is reported, shown and closes the later steps', (_caso, how) => {
    const validations = how === 'fails' ? [throwError(() => new Error('x'))] : [];
    const { pick, tap, catalogueShown, paso, message, report } = setUp({ group: '60', validations });
    if (how === 'throws') {
      const clientes = TestBed.inject(ClienteService) as unknown as { ValidaExisteEmpresariaNombre: () => never };
      // Replaced after setUp, so that the throw happens on the pick. The page wraps the call in
      // defer, which turns a synchronous throw into an error of the stream, handled like a failed
      // request.
      clientes.ValidaExisteEmpresariaNombre = () => {
        throw new Error('sin configuración');
      };
    }
    pick('0923456789');
    tap(3);
    expect(catalogueShown()).toBe(false);
    expect(paso(3).querySelector('.paso__marca')?.classList).not.toContain('activa');
    expect(message).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('a new consultant empties the cart; closing the picker keeps the consultant for the cart', () => {
    const { pick, tap, render, el, text, picker, catalogueShown, cart, sheets } = setUp({ group: '60' });
    pick('0923456789');
    // Filled after the pick, since each validation empties the cart first.
    TestBed.inject(DetallePedidoService).SetCurrentDetallePedido(linea);
    render();
    expect(cart()?.textContent).toContain('2');
    tap(2);
    picker().nativeElement.querySelector('button[aria-label="Cerrar"]').click();
    render();
    expect(picker()).toBeNull();
    expect(text()).toContain('EMPRESARIA');
    tap(3);
    // Closing the picker clears the document but leaves the validation flag set. The catalogue
    // needs both and stays shut, while the cart needs only the flag and articles, so it opens
    // below.
    expect(catalogueShown()).toBe(false);
    cart()!.click();
    // No delivery was chosen yet, so the cart sheet is opened without its send button.
    expect(sheets.carrito()).toEqual([expect.objectContaining({ showButtonSend: false })]);
    pick('0912345678');
    expect(cart()).toBeNull();
    expect(el.querySelector<HTMLButtonElement>('.registrar')!.disabled).toBe(true);
  });

  it('the tapped article is looked up with the consultant and handed to the article sheet', () => {
    const { pick, tapArticle, catalogue, lookupFn, sheets, render } = setUp({ group: '60', envi: '{"OnlyItem":true}' });
    const initialReturn = () => (catalogue().componentInstance as ArticulosComponent).initialReturn();
    expect(initialReturn()).toBe(true);
    (catalogue().componentInstance as ArticulosComponent).close.emit(true);
    render();
    pick('0923456789');
    tapArticle(5009);
    render();
    // The first tapped article ends the initial state that "OnlyItem" had set.
    expect(initialReturn()).toBe(false);
    const sent = lookupFn.mock.calls[0][0];
    expect(sent.CodigoRapido).toBe(5009);
    // The picked row was 0923456789, yet the lookup carries 0912345678: the consultant is taken
    // from the stored reply, with the user's group added.
    expect(sent.SessionEmpresaria).toMatchObject({ DocumentoEmpresaria: '0912345678', IdGrupo: '60' });
    expect(sheets.articulo()).toEqual([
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
    ]);
  });

  it('an article lookup answered with Error opens nothing and shows nothing', () => {
    const refused = of(new PLU({ Error: { Id: 1, Descripcion: 'El código no existe.' } }));
    const { tapArticle, openSheet, message } = setUp({ group: '50', lookup: refused });
    tapArticle(999);
    expect(openSheet).not.toHaveBeenCalled();
    expect(message).not.toHaveBeenCalled();
  });

  it('keeps the shipping sheet\'s result and hands it to the cart sheet', async () => {
    const { tap, paso, cart, render, sheets } = setUp({
      group: '50',
      envio: {
        DireccionEnvio: 'AV. 9 DE OCTUBRE 100, $ 3.50',
        IdTipoEnvio: '1',
        CodCiudadDespacho: '009001',
        ValorFleteCobrar: 3.5,
        Bodega: 'B01',
        ClienteF: '',
        PuntoEnvio: '',
        Latitud: -2.19,
        Longitud: -79.88,
        IdDireccionXUsuario: 7,
      },
    });
    // Works without a pick, because group 50 was already validated during construction.
    tap(4);
    expect(sheets.envio()).toEqual([
      { Nit: USER.Cedula, Zona: '12', EmpresariaLider: '45', ListBodega: [{ Bodega: 'B01', Nombre: 'BODEGA GUAYAQUIL' }] },
    ]);
    // The result reaches the page through a chain of promises, so the step shows it only after
    // they have run.
    await settle();
    render();
    expect(paso(4).textContent).toContain('AV. 9 DE OCTUBRE 100, $ 3.50 • B01');
    TestBed.inject(DetallePedidoService).SetCurrentDetallePedido(linea);
    render();
    cart()!.click();
    // The sheet's names change on the way: IdTipoEnvio becomes TipoEnvio and ClienteF becomes
    // ClienteFinal. A non-empty DireccionEnvio is what turns showButtonSend to true.
    expect(sheets.carrito()).toEqual([
      {
        TipoEnvio: '1',
        CodCiudadDespacho: '009001',
        ValorFleteCobrar: 3.5,
        ClienteFinal: '',
        Bodega: 'B01',
        PuntoEnvio: '',
        Latitud: -2.19,
        Longitud: -79.88,
        IdDireccionXUsuario: 7,
        showButtonSend: true,
      },
    ]);
  });

  it('the cart sheet\'s request for delivery data leaves the catalogue and opens the shipping sheet', () => {
    const { catalogueShown, sheets, render } = setUp({ group: '50', envi: '{"OnlyItem":true}' });
    expect(catalogueShown()).toBe(true);
    TestBed.inject(CommunicationService).generateCloseSearchProducts.next(true);
    render();
    expect(catalogueShown()).toBe(false);
    expect(sheets.envio()).toHaveLength(1);
  });
});

describe('leerEntrada', () => {
  // Unusable input falls back to the steps. OnlyItem must be the boolean true, so the text "true"
  // does not count. From an item, Id, Imagen and a null Nuevo are dropped, while '01 ' keeps its
  // blank and Nuevo 1 stays a number.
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
