/*
 * Checks the points arithmetic of the order summary as pure functions, without a component.
 * Opening data becomes figures and a first state, each committed value or freight tick derives a
 * new state from the one before, and assertions read the visible part of that state or the
 * selection built from it. No state is changed in place, so several paths can branch from one
 * opening state. Each state carries the last typed value and the freight flag, so the order of
 * calls affects the outcome.
 */
import {
  CifrasResumen,
  PUNTOS_DE_MAS,
  PUNTOS_INSUFICIENTES,
  SIN_PRECIO_PUNTOS,
  calcularTotalPagar,
  cambiarFlete,
  cifrasDe,
  estadoInicial,
  seleccionDe,
} from './puntos-pedido';
import { DatosResumenPedido } from './resumen-pedido-data';

/** The worked example: P 50.00, Q 500, B 300, E 40, no minimum, no freight. */
const EJEMPLO: DatosResumenPedido = {
  TotalPrecioCatalogo: '70.00',
  PrecioEmpresariaTotal: '50.00',
  TotalPagar: '50.00',
  PrecioPuntosTotal: 500,
  TusPuntos: 300,
  PuntosGanados: 40,
  ValorMinimoParaPuntos: 0,
  ValorFleteCobrar: 0,
  ValorFletePuntosCobrar: 0,
};

/**
 * TotalPagar is overridden separately from PrecioEmpresariaTotal, so a case that changes the price
 * has to change both. Otherwise the state opens at 50 and moves to the new price on the first
 * commit.
 */
function abrir(cambios: DatosResumenPedido = {}) {
  const cifras = cifrasDe({ ...EJEMPLO, ...cambios });
  return { cifras, estado: estadoInicial(cifras, { ...EJEMPLO, ...cambios }.TotalPagar) };
}

/** Commits each value in turn, as the person would. */
function escribir(cifras: CifrasResumen, estado: ReturnType<typeof estadoInicial>, ...valores: number[]) {
  // Each state feeds the next computation. With 600 then 100, the second run starts from what the
  // over-spend left behind, so a zeroed puntosGanados that leaked through would show.
  return valores.reduce((e, x) => calcularTotalPagar(cifras, e, x), estado);
}

function cifrasVisibles(e: ReturnType<typeof estadoInicial>) {
  return {
    gastados: e.puntosGastados,
    descuento: e.descuento,
    total: e.totalPagar,
    ganados: e.puntosGanados,
    mensaje: e.mensaje,
    reservar: e.reservarOfrecido,
  };
}

describe('points of the order summary', () => {
  it('opens with nothing spent and reserves the consultant total as it stands', () => {
    const { estado } = abrir();
    expect(estado).toMatchObject({ totalPagar: 50, formatoTotal: '1.2-2' });
    // ValorPagarPagoPuntos is 0 although 50 is due, because only a computation fills it.
    expect(seleccionDe(estado)).toEqual([
      {
        PuntosUsar: 0,
        TotalPagar: 50,
        DescuentoPuntos: 0,
        EnviandoPedido: true,
        PuntosGanados: 40,
        ValorPagarPagoPuntos: 0,
        AplicarPuntosGanados: true,
        PagarFletePuntos: false,
      },
    ]);
  });

  // In the example a point is worth 50 / 500 = 0.10, so 100 points cover 10: the total is 40, the
  // discount 20 %, the earned points 40 − 8 = 32. Earned points are floored, so a quarter off 30
  // gives 22.5 and then 22.
  it.each([
    {
      caso: 'part of the order with points',
      datos: {},
      escritos: [100],
      visto: { gastados: 100, descuento: 20, total: 40, ganados: 32, mensaje: '', reservar: true },
    },
    {
      caso: 'over-spend: the whole order, no points earned, button withdrawn',
      datos: { TusPuntos: 900 },
      escritos: [600],
      visto: { gastados: 600, descuento: 100, total: 0, ganados: 0, mensaje: PUNTOS_DE_MAS, reservar: false },
    },
    {
      caso: 'a corrected over-spend earns from the order points again',
      datos: { TusPuntos: 900 },
      escritos: [600, 100],
      visto: { gastados: 100, descuento: 20, total: 40, ganados: 32, mensaje: '', reservar: true },
    },
    {
      caso: 'not enough points: the consultant total, the field back to 0',
      datos: {},
      escritos: [400],
      visto: { gastados: 400, descuento: 0, total: 50, ganados: 40, mensaje: PUNTOS_INSUFICIENTES, reservar: false },
    },
    {
      caso: 'exactly the balance is enough',
      datos: { TusPuntos: 100 },
      escritos: [100],
      visto: { gastados: 100, descuento: 20, total: 40, ganados: 32, mensaje: '', reservar: true },
    },
    {
      caso: 'exactly the points price: all paid with points, button kept',
      datos: { TusPuntos: 500 },
      escritos: [500],
      visto: { gastados: 500, descuento: 100, total: 0, ganados: 0, mensaje: '', reservar: true },
    },
    {
      caso: 'a quarter of the points price',
      datos: { PrecioEmpresariaTotal: '100.00', TotalPagar: '100.00', PrecioPuntosTotal: 200, TusPuntos: 500, PuntosGanados: 30 },
      escritos: [50, 250, 50],
      visto: { gastados: 50, descuento: 25, total: 75, ganados: 22, mensaje: '', reservar: true },
    },
    {
      caso: 'earned points stay whole under float noise (6 − 6 × 5/6 is 0.999…)',
      datos: { PrecioPuntosTotal: 6, PuntosGanados: 6, TusPuntos: 10 },
      escritos: [5],
      visto: { gastados: 5, descuento: 83.33, total: 8.33, ganados: 1, mensaje: '', reservar: true },
    },
    {
      caso: 'below the minimum catalogue value nothing is earned',
      datos: { ValorMinimoParaPuntos: 100 },
      escritos: [100],
      visto: { gastados: 100, descuento: 20, total: 40, ganados: 0, mensaje: '', reservar: true },
    },
    {
      caso: 'a points price of 0: no payment with points',
      datos: { PrecioPuntosTotal: 0 },
      escritos: [100],
      visto: { gastados: 0, descuento: 0, total: 50, ganados: 40, mensaje: SIN_PRECIO_PUNTOS, reservar: true },
    },
    {
      caso: 'a points price of 0 with nothing typed is an ordinary order',
      datos: { PrecioPuntosTotal: 0 },
      escritos: [0],
      visto: { gastados: 0, descuento: 0, total: 50, ganados: 40, mensaje: '', reservar: true },
    },
  ])('$caso', ({ datos, escritos, visto }) => {
    const { cifras, estado } = abrir(datos);
    const final = escribir(cifras, estado, ...escritos);
    expect(cifrasVisibles(final)).toEqual(visto);
    // Every case commits at least one value, and each branch of the computation switches the
    // format, even for a committed 0.
    expect(final.formatoTotal).toBe('1.0-2');
  });

  it('a points price of 0 never yields an invalid number', () => {
    const { cifras, estado } = abrir({ PrecioPuntosTotal: 0, ValorFleteCobrar: 4, ValorFletePuntosCobrar: 20 });
    // Three orders of events: a value alone, a value then the tick, the tick then a value. Only
    // the last one computes with the freight points already included.
    const pasos = [
      escribir(cifras, estado, 50),
      cambiarFlete(cifras, escribir(cifras, estado, 0), true),
      escribir(cifras, cambiarFlete(cifras, estado, true), 0),
    ];
    for (const paso of pasos) {
      for (const valor of Object.values(seleccionDe(paso)[0])) {
        if (typeof valor === 'number') expect(Number.isFinite(valor)).toBe(true);
      }
    }
    // The zero-price branch takes back only the typed points, so 0 + 20 freight points stay spent
    // while the 50 is still due in money.
    expect(seleccionDe(pasos[2])[0]).toMatchObject({ PuntosUsar: 20, TotalPagar: 50, DescuentoPuntos: 0, PagarFletePuntos: true });
  });

  it('opening text that is not a number counts as 0', () => {
    // The spread copies undefined over the example's value, so the catalogue total really is
    // missing here and not 70.00.
    const { cifras, estado } = abrir({ PrecioEmpresariaTotal: 'abc', TotalPagar: 'abc', TotalPrecioCatalogo: undefined, TusPuntos: null });
    expect(cifras.precioEmpresaria).toBe(0);
    expect(cifras.saldoPuntos).toBe(0);
    expect(Number.isFinite(seleccionDe(estado)[0].TotalPagar)).toBe(true);
  });

  describe('freight with points', () => {
    const conFlete = { ValorFleteCobrar: 4.5, ValorFletePuntosCobrar: 20 };

    it('ticking with points to spare adds the freight points and leaves the figures', () => {
      const { cifras, estado } = abrir(conFlete);
      const calculado = escribir(cifras, estado, 100);
      const marcado = cambiarFlete(cifras, calculado, true);
      // The balance of 300 covers 100 + 20, so the tick skips the computation: the discount stays
      // 20 and the total 40, as calculated before it.
      expect(cifrasVisibles(marcado)).toEqual({ ...cifrasVisibles(calculado), gastados: 120 });
      expect(seleccionDe(marcado)[0]).toMatchObject({ PuntosUsar: 120, PagarFletePuntos: true, DescuentoPuntos: 20 });
      // Spent points are rebuilt from the typed value, not subtracted from the previous sum.
      expect(cambiarFlete(cifras, marcado, false).puntosGastados).toBe(100);
    });

    it('with the field at 0 the tick shows the freight points at once, the total unchanged', () => {
      const { cifras, estado } = abrir(conFlete);
      const marcado = cambiarFlete(cifras, estado, true);
      expect(marcado.puntosGastados).toBe(20);
      expect(marcado).toMatchObject({ totalPagar: 50, formatoTotal: '1.2-2' });
      expect(cambiarFlete(cifras, marcado, false).puntosGastados).toBe(0);
    });

    it('a commit with the box ticked computes from x + K', () => {
      const { cifras, estado } = abrir(conFlete);
      const final = escribir(cifras, cambiarFlete(cifras, estado, true), 100);
      // Here the computation sees 120 points: 120 / 500 is 24 %, and 50 − 12 leaves 38.
      expect(cifrasVisibles(final)).toMatchObject({ gastados: 120, descuento: 24, total: 38 });
    });

    it('ticking past the balance runs the computation: message, field back to 0', () => {
      const { cifras, estado } = abrir({ ...conFlete, TusPuntos: 110 });
      const marcado = cambiarFlete(cifras, escribir(cifras, estado, 100), true);
      // 120 exceeds the balance of 110, so the tick falls through to the computation, which
      // refuses and resets the typed value.
      expect(marcado).toMatchObject({ mensaje: PUNTOS_INSUFICIENTES, reservarOfrecido: false, puntosEscritos: 0, descuento: 0, totalPagar: 50 });
      const quitado = cambiarFlete(cifras, marcado, false);
      // With the typed value already reset, unticking leaves 0 points spent, which the balance
      // covers, so the message clears.
      expect(quitado).toMatchObject({ mensaje: '', reservarOfrecido: true, puntosGastados: 0 });
    });

    it('ticking after an over-spend does not offer the reservation again', () => {
      const { cifras, estado } = abrir({ ...conFlete, TusPuntos: 900 });
      const marcado = cambiarFlete(cifras, escribir(cifras, estado, 600), true);
      // The balance of 900 covers 620, so a balance check alone would offer the button again. The
      // earlier over-spend message forces a new computation, where 620 > 500 withdraws it.
      expect(marcado).toMatchObject({ mensaje: PUNTOS_DE_MAS, reservarOfrecido: false, puntosGastados: 620 });
    });
  });
});
