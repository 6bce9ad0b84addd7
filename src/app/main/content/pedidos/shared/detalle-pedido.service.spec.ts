/*
 * Drives the real cart service against the browser's session storage, mostly through a table whose
 * rows replay additions, removals, clears and reloads. One loop runs a row's steps in order while
 * a subscription gathers the published counts, then compares the final cart codes, the counts and,
 * where given, the last line. The remaining tests cover what is written to storage, late
 * subscribers and unreadable stored text.
 */
import { TestBed } from '@angular/core/testing';
import { CURRENT_DETALLE_PEDIDO_KEY } from '@backend/services/session-keys';
import { DetallePedidoService } from './detalle-pedido.service';
import { LineaPedidoEnCurso } from './linea-pedido-en-curso';

/** A line as the article sheet builds it for `cantidad` units. */
function linea(codigo: string | number, cantidad: number, extra: Partial<LineaPedidoEnCurso> = {}) {
  // Read before the object is built because `Cantidad` depends on it: an unavailable line for 3
  // units gets `Cantidad` 0 and `CantidadPedida` 3. `extra` is spread last, so it can still
  // override any member.
  const disponible = extra.Disponible ?? true;
  // Three decimals make rounding visible: two units come to 17.982 and the merge cases expect
  // 17.98.
  const unit = 8.991;
  return new LineaPedidoEnCurso({
    CodigoRapido: codigo,
    PLU: codigo,
    NombreProducto: 'Blusa Manga Corta, ROJO, M',
    Cantidad: disponible ? cantidad : 0,
    CantidadPedida: cantidad,
    Disponible: disponible,
    PorcentajeDescuento: 25,
    PorcentajeIVA: 15,
    ExcentoIVA: 0,
    PrecioConIVA: 12 * cantidad,
    PrecioCatalogoTotalConIVA: 12 * cantidad,
    PrecioEmpresaria: 0,
    PrecioEmpresariaCons: unit,
    PrecioPuntos: 100 * cantidad,
    PrecioCatalogoSinIVA: 10.43 * cantidad,
    IVAPrecioCatalogo: 1.57 * cantidad,
    IVAPrecioCatalogoCons: 1.57,
    PrecioEmpresariaSinIVA: 7.82,
    IVAPrecioEmpresaria: 1.17,
    PuntosGanados: 3 * cantidad,
    ...extra,
  });
}

/**
 * The key present in a step selects the action, so each step carries exactly one.
 */
type Paso =
  | { add: LineaPedidoEnCurso }
  | { remove: string | number }
  | { clear: true }
  | { reload: true };

interface Caso {
  name: string;
  steps: Paso[];
  /**
   * Cart codes in order, compared with their type: 3003 and '3003' differ. Null means no cart at
   * all, while an empty list is a cart whose lines were removed.
   */
  codes: (string | number)[] | null;
  /**
   * One count per add, remove or clear; a reload publishes nothing. Counts add up
   * `CantidadPedida`, so unavailable units are included.
   */
  counts: number[];
  /**
   * Members expected on the cart's final line, which is where a merged line lands; leave it out to
   * skip the check.
   */
  last?: Partial<LineaPedidoEnCurso>;
}

const casos: Caso[] = [
  {
    name: 'a first line makes a one-line cart',
    steps: [{ add: linea('1001', 2) }],
    codes: ['1001'],
    counts: [2],
  },
  {
    name: 'two additions of one code merge: quantities and sums add, price from the unit',
    steps: [{ add: linea('1001', 2) }, { add: linea('1001', 3) }],
    codes: ['1001'],
    counts: [2, 5],
    last: {
      Cantidad: 5,
      CantidadPedida: 5,
      PrecioEmpresaria: 44.95,
      PrecioConIVA: 60,
      PrecioCatalogoTotalConIVA: 60,
      PrecioPuntos: 500,
      PuntosGanados: 15,
      IVAPrecioCatalogo: 1.57 * 5,
    },
  },
  {
    name: 'a merged line moves to the end',
    steps: [{ add: linea('1001', 1) }, { add: linea('2002', 1) }, { add: linea('1001', 1) }],
    codes: ['2002', '1001'],
    counts: [1, 2, 3],
    last: { Cantidad: 2, PrecioEmpresaria: 17.98 },
  },
  {
    name: 'an unavailable article counts its requested quantity, prices stay 0',
    steps: [
      { add: linea(3003, 3, { Disponible: false }) },
      { add: linea(3003, 1, { Disponible: false }) },
    ],
    codes: [3003],
    counts: [3, 4],
    last: { Cantidad: 0, CantidadPedida: 4, PrecioEmpresaria: 0, IVAPrecioCatalogo: 0 },
  },
  {
    name: 'the merge takes the newer availability but keeps the earlier available quantity',
    steps: [{ add: linea('1001', 2) }, { add: linea('1001', 1, { Disponible: false }) }],
    codes: ['1001'],
    counts: [2, 3],
    last: { Disponible: false, Cantidad: 2, CantidadPedida: 3, PrecioEmpresaria: 17.98 },
  },
  {
    name: 'the rounding of the merged catalogue price: an exact tie goes up',
    steps: [
      { add: linea('1001', 1, { PrecioConIVA: 0.0625 }) },
      { add: linea('1001', 1, { PrecioConIVA: 0.0625 }) },
    ],
    codes: ['1001'],
    counts: [1, 2],
    last: { PrecioConIVA: 0.13 },
  },
  {
    name: 'removing the only line leaves an empty cart, not none',
    steps: [{ add: linea('1001', 2) }, { remove: '1001' }],
    codes: [],
    counts: [2, 0],
  },
  {
    name: 'removing one code keeps the others in order',
    steps: [
      { add: linea('1001', 1) },
      { add: linea('2002', 2) },
      { add: linea('3003', 4) },
      { remove: '2002' },
    ],
    codes: ['1001', '3003'],
    counts: [1, 3, 7, 5],
  },
  {
    name: 'clearing with no cart still publishes 0',
    steps: [{ clear: true }],
    codes: null,
    counts: [0],
  },
  {
    name: 'clearing drops the cart',
    steps: [{ add: linea('1001', 2) }, { clear: true }],
    codes: null,
    counts: [2, 0],
  },
  {
    name: 'a reload keeps the cart and goes on merging',
    steps: [{ add: linea('1001', 2) }, { reload: true }, { add: linea('1001', 1) }],
    codes: ['1001'],
    counts: [2, 3],
    last: { Cantidad: 3 },
  },
];

describe('DetallePedidoService', () => {
  // Storage outlives the test module, so without clearing it a cart from one case would merge into
  // the next.
  beforeEach(() => sessionStorage.clear());
  afterEach(() => sessionStorage.clear());

  it.each(casos)('$name', ({ steps, codes, counts, last }) => {
    let service = TestBed.inject(DetallePedidoService);
    const published: number[] = [];
    let subscription = service.PedidoNumberItems.subscribe((n) => published.push(n));
    for (const step of steps) {
      if ('add' in step) {
        service.SetCurrentDetallePedido(step.add);
      } else if ('remove' in step) {
        // The line passed in has quantity 1 whatever the cart holds: removal goes by code and
        // takes the whole line, so a cart of 2 drops to 0.
        expect(service.EliminarItemPedido(linea(step.remove, 1))).toBe(true);
      } else if ('clear' in step) {
        service.ClearCurrentDetallePedido();
      } else {
        subscription.unsubscribe();
        // Discards the service instance but leaves session storage alone, so the next instance can
        // know the cart only from what was stored. The new subscription feeds the same `published`
        // list.
        TestBed.resetTestingModule();
        service = TestBed.inject(DetallePedidoService);
        subscription = service.PedidoNumberItems.subscribe((n) => published.push(n));
      }
    }
    subscription.unsubscribe();
    const cart = service.GetCurrentDetallePedido();
    expect(cart?.map((l) => l.CodigoRapido) ?? null).toEqual(codes);
    // Comparing the whole sequence also catches a count published twice or on subscribing.
    expect(published).toEqual(counts);
    if (last) {
      expect(cart?.at(-1)).toMatchObject(last);
    }
  });

  it('stores only the members of a cart line', () => {
    const service = TestBed.inject(DetallePedidoService);
    // The cast lets the extra `Imagen` member past the type check.
    service.SetCurrentDetallePedido({ ...linea('1001', 1), Imagen: 'x.jpg' } as LineaPedidoEnCurso);
    const stored = JSON.parse(sessionStorage.getItem(CURRENT_DETALLE_PEDIDO_KEY) ?? '[]');
    expect(stored[0].Imagen).toBeUndefined();
    // The unit price must be stored unrounded, since later merges compute from it.
    expect(stored[0].PrecioEmpresariaCons).toBe(8.991);
  });

  it('a late subscriber hears only later changes', () => {
    const service = TestBed.inject(DetallePedidoService);
    service.SetCurrentDetallePedido(linea('1001', 2));
    const heard: number[] = [];
    // Unsubscribing at once is enough, because a replayed value would arrive during `subscribe`
    // itself.
    service.PedidoNumberItems.subscribe((n) => heard.push(n)).unsubscribe();
    expect(heard).toEqual([]);
  });

  it('reads text that is not a list of lines as no cart, and replaces it on the next addition', () => {
    // Not valid JSON, so parsing it throws; the service has to turn that into null.
    sessionStorage.setItem(CURRENT_DETALLE_PEDIDO_KEY, '{roto');
    const service = TestBed.inject(DetallePedidoService);
    expect(service.GetCurrentDetallePedido()).toBeNull();
    expect(service.SetCurrentDetallePedido(linea('1001', 1))).toHaveLength(1);
  });
});
