/*
 * Drives the article sheet through its rendered DOM and checks the picture, the per-quantity
 * amounts and what adding to the order does. Each test calls open(), which builds a fresh
 * component around the sample article with optional overrides and returns helpers that type, click
 * and read rows. Results are then read from the cart service and from the mocked sheet opener and
 * dismiss function. Session storage is reset before each test, so a cart starts out empty.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { CURRENT_EMPRESARIA_KEY } from '@backend/services/session-keys';
import { setUpBackend } from '@backend/testing/operation-table';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { DetallePedidoComponent } from '../detallepedido/detalle-pedido.component';
import { DatosDetalleArticulo } from '../shared/datos-detalle-articulo';
import { DetallePedidoService } from '../shared/detalle-pedido.service';
import { DetalleArticuloComponent } from './detalle-articulo.component';

/**
 * The amounts agree with each other: 10.87 + 1.63 gives the 12.5 unit price, 8.7 + 1.3 gives the
 * 10 consultant price, and 10 is 12.5 less the 20% discount. Change them together, because the
 * expected totals below are worked out from them.
 */
const ARTICULO: DatosDetalleArticulo = {
  CodigoRapido: '21007',
  NombreProductoCompleto: 'ABRIGO PAÑO LARGO, NEGRO, M',
  NombreProd: 'ABRIGO PAÑO LARGO',
  Color: 'NEGRO',
  Talla: 'M',
  ValorUnitario: 12.5,
  NombreImagen: '21007.jpg',
  Disponible: 'SI',
  PLU: 5003,
  PorcentajeDescuento: 20,
  PrecioPuntos: 40,
  PrecioEmpresaria: 10,
  PrecioCatalogoSinIVA: 10.87,
  IVAPrecioCatalogo: 1.63,
  PrecioEmpresariaSinIVA: 8.7,
  IVAPrecioEmpresaria: 1.3,
  PorcentajeIVA: 15,
  ExcentoIVA: 0,
  PuntosGanados: 10,
  TipoEnvio: '1',
  CodCiudadDespacho: '170150',
  ValorFleteCobrar: 3.5,
  ClienteFinal: null,
  Bodega: '01',
  PuntoEnvio: null,
  Latitud: -0.1807,
  Longitud: -78.4678,
  IdDireccionXUsuario: 12,
  DatosEnvioSeleccionado: 'Domicilio: Av. Amazonas N34-45, Quito',
};

/**
 * Reassigned by each open(), so recorded calls belong to the latest opening only.
 */
let openSheet: ReturnType<typeof vi.fn>;
let dismiss: ReturnType<typeof vi.fn>;

/**
 * Needs a test module that has not been instantiated yet, so a test that opens twice must reset
 * TestBed in between.
 */
function open(cambios: Partial<DatosDetalleArticulo> = {}) {
  openSheet = vi.fn().mockResolvedValue(null);
  dismiss = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_BOTTOM_SHEET_DATA, useValue: { ...ARTICULO, ...cambios } },
      { provide: MatBottomSheetRef, useValue: { dismiss } },
      { provide: Dialogs, useValue: { openSheet } },
    ],
  });
  setUpBackend();
  const fixture = TestBed.createComponent(DetalleArticuloComponent);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const field = host.querySelector('input') as HTMLInputElement;
  const tick = () => fixture.detectChanges();
  return {
    host,
    field,
    // Assigning the value fires no event by itself, so the input event is dispatched for the
    // component to notice the text.
    type(text: string) {
      field.value = text;
      field.dispatchEvent(new Event('input'));
      tick();
    },
    // Finds a button by its aria-label or its exact trimmed text; an unknown label makes the click
    // throw, which fails the test.
    tap(label: string) {
      const button = [...host.querySelectorAll('button')].find(
        (b) => b.getAttribute('aria-label') === label || b.textContent?.trim() === label,
      )!;
      button.click();
      tick();
    },
    // Gives undefined when no row has that label, so a missing row fails the comparison instead of
    // throwing.
    row(label: string) {
      const row = [...host.querySelectorAll('.rows div')].find(
        (div) => div.querySelector('dt')?.textContent === label,
      );
      return row?.querySelector('dd')?.textContent?.trim();
    },
  };
}

const cart = () => TestBed.inject(DetallePedidoService).GetCurrentDetallePedido();

beforeEach(() => {
  sessionStorage.clear();
  // The image folder ends in a slash, and the picture test expects the article's file name
  // directly after it.
  sessionStorage.setItem(
    CURRENT_EMPRESARIA_KEY,
    JSON.stringify({ DocumentoEmpresaria: '1712345678', CarpetaImagenes: 'http://img.test/art/' }),
  );
});

describe('DetalleArticuloComponent', () => {
  it('shows the title, the picture from the consultant folder and the back face for 1 unit', () => {
    const { host, row } = open();
    expect(host.querySelector('.title-bar')?.textContent).toBe('Detalle Articulo: 21007');
    expect(host.querySelector('.name')?.textContent).toBe('ABRIGO PAÑO LARGO • NEGRO • M');
    expect(host.querySelector('img.picture')?.getAttribute('src')).toBe(
      'http://img.test/art/21007.jpg',
    );
    expect(row('Valor Unitario')).toBe('$12.5');
    expect(row('% Descuento')).toBe('20%');
    // The unit price already stands as the total: 1 × 12.5 is shown as $12.50, with the 20%
    // displayed but not taken off.
    expect(row('Valor Total')).toBe('$12.50');
    expect(row('Color - Talla')).toBe('NEGRO - M');
  });

  it('shows the brand logo for an article without a picture name', () => {
    const { host } = open({ NombreImagen: '' });
    expect(host.querySelector('img.picture')).toBeNull();
    expect(host.querySelector('img.logo')?.getAttribute('src')).toBe('assets/images/scrumboard/ZirvLogo.png');
  });

  it('turns the card with either face\'s "360" button', () => {
    const { host, tap } = open();
    const card = host.querySelector('app-flip-card')!;
    expect(card.classList.contains('flipped')).toBe(false);
    tap('Ver descripción');
    expect(card.classList.contains('flipped')).toBe(true);
    tap('Ver imagen');
    expect(card.classList.contains('flipped')).toBe(false);
  });

  it('keeps the back face in step with the quantity, typed or stepped', () => {
    const { field, type, tap, row } = open();
    type('3');
    // For 3 units: 3 × 12.5 = 37.50, 3 × 40 = 120 points, 3 × 10 = 30.00, and the gain is the
    // difference, 37.50 − 30.00 = 7.50.
    expect([row('Valor Total'), row('Precio Puntos'), row('Precio Empresaria'), row('Ganancia')])
      .toEqual(['$37.50', '120', '$30.00', '$7.50']);
    tap('Sumar uno');
    expect(field.value).toBe('4');
    expect([row('Valor Total'), row('Precio Puntos'), row('Precio Empresaria'), row('Ganancia')])
      .toEqual(['$50.00', '160', '$40.00', '$10.00']);
    // Stepping up from 99 must reach three digits, while stepping down stops at 1 and turns an
    // empty field into 1.
    type('99');
    tap('Sumar uno');
    expect(field.value).toBe('100');
    type('1');
    tap('Restar uno');
    expect(field.value).toBe('1');
    type('');
    tap('Restar uno');
    expect(field.value).toBe('1');
    // The non-digit is removed from the field itself, not just ignored in the sums.
    type('7x');
    expect(field.value).toBe('7');
  });

  it('adds the priced line, closes and opens the cart sheet with the delivery choice', async () => {
    const { type, tap } = open();
    type('3');
    tap('ADICIONAR A PEDIDO');
    // The line carries totals for the 3 units, not unit prices. Its 24 points are not simply 3
    // times the article's 10.
    expect(cart()).toEqual([
      expect.objectContaining({
        CodigoRapido: '21007',
        NombreProducto: 'ABRIGO PAÑO LARGO, NEGRO, M',
        Cantidad: 3,
        CantidadPedida: 3,
        Disponible: true,
        PrecioConIVA: 37.5,
        PrecioEmpresaria: 30,
        PuntosGanados: 24,
      }),
    ]);
    expect(dismiss).toHaveBeenCalled();
    expect(openSheet).toHaveBeenCalledTimes(1);
    const [load, config] = openSheet.mock.calls[0];
    // The whole object is compared, so article prices must not leak into the cart sheet's data.
    // The delivery text is not passed on either; it only shows up as showButtonSend.
    expect(config.data).toEqual({
      TipoEnvio: '1',
      CodCiudadDespacho: '170150',
      ValorFleteCobrar: 3.5,
      ClienteFinal: null,
      Bodega: '01',
      PuntoEnvio: null,
      Latitud: -0.1807,
      Longitud: -78.4678,
      IdDireccionXUsuario: 12,
      showButtonSend: true,
    });
    // Runs the captured loader, since the mocked opener never does, to prove that it resolves to
    // the cart component.
    expect(await load()).toBe(DetallePedidoComponent);
  });

  it('merges a second addition of the same code into one line, put last', () => {
    open().tap('ADICIONAR A PEDIDO');
    // Resetting discards the service instances, so the first line survives only through state kept
    // outside the injector.
    TestBed.resetTestingModule();
    open({ CodigoRapido: '21014', NombreProductoCompleto: 'BLUSA, ROJO, S' }).tap(
      'ADICIONAR A PEDIDO',
    );
    TestBed.resetTestingModule();
    const again = open();
    again.type('2');
    again.tap('ADICIONAR A PEDIDO');
    // The repeated code adds up to 1 + 2 = 3 units, repriced to 37.5, and moves behind the article
    // added in between.
    expect(cart()!.map((l) => [l.CodigoRapido, l.Cantidad, l.PrecioConIVA])).toEqual([
      ['21014', 1, 12.5],
      ['21007', 3, 37.5],
    ]);
  });

  it.each([
    ['no delivery text', { DatosEnvioSeleccionado: '' }],
    ['a null delivery text', { DatosEnvioSeleccionado: null }],
  ])('with %s the cart sheet offers no send to the summary', (_case, cambios) => {
    open(cambios).tap('ADICIONAR A PEDIDO');
    expect(openSheet.mock.calls[0][1].data.showButtonSend).toBe(false);
  });

  it('adds a sold-out article as a line of quantity 0', () => {
    const { type, tap } = open({ Disponible: 'NO' });
    type('3');
    tap('ADICIONAR A PEDIDO');
    // Cantidad drops to 0 but the asked 3 stays in CantidadPedida, and the price is still worked
    // out from those 3.
    expect(cart()).toEqual([
      expect.objectContaining({ Cantidad: 0, CantidadPedida: 3, Disponible: false, PrecioConIVA: 37.5 }),
    ]);
  });

  it.each([['an empty field', ''], ['a quantity of 0', '0']])(
    'adds nothing for %s and says a quantity is needed',
    (_case, text) => {
      const { host, field, type, tap } = open();
      type(text);
      tap('ADICIONAR A PEDIDO');
      // A cart that never received a line reads as null, not as an empty list.
      expect(cart()).toBeNull();
      expect(openSheet).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
      expect(host.querySelector('#cantidad-aviso')?.textContent?.trim()).toBe(
        'Ingrese una cantidad mayor que 0',
      );
      expect(field.getAttribute('aria-invalid')).toBe('true');
      tap('Sumar uno');
      // The notice element has to stay in the page with empty text; removing it would give
      // undefined and fail here.
      expect(host.querySelector('#cantidad-aviso')?.textContent?.trim()).toBe('');
    },
  );
});
