/*
 * Drives the monthly report through its rendered page and the requests it sends. `abrirReporte`
 * opens the component for a given user, and its `llamadas` keeps the requests in sending order, so
 * tests answer or fail them by index. Opening the screen already sends a month request, which is
 * index 0; a year request joins the list only after a month reply is accepted. Tests await
 * `dibujar` after a reply before they read rows, footer or chart.
 */
import { TestBed } from '@angular/core/testing';
import { abrirReporte, periodoHoy } from '../shared/testing/reporte-falso';
import { VentasMesComponent } from './ventas-mes.component';

/**
 * The trailing space in `IdVendedor` is deliberate data: the expected bodies carry '120 '
 * unchanged, so trimming the code would fail these tests.
 */
const LIDER = { IdGrupo: '60', IdLider: '45', IdVendedor: '120 ' };
/**
 * The sales add up to 178.54 + 1228.86 + 149.1 = 1556.50, the footer asserted below.
 * `Cumplimiento` is a fraction, so 0.8718 is shown as 87%.
 */
const DIAS = [
  { Fecha: '2019-03-01T00:00:00', Meta: 262.5, Venta: 178.54, Cumplimiento: 0.6802 },
  { Fecha: '2019-03-02T00:00:00', Meta: 262.5, Venta: 1228.86, Cumplimiento: 0.8718 },
  { Fecha: '2019-03-15T00:00:00', Meta: 115.5, Venta: 149.1, Cumplimiento: 1.2908 },
];
const PUNTOS = [
  { label: 'Ene', value: 6475.5 },
  { label: 'Feb', value: 5264.36 },
];

/**
 * Gives null when no chart title is drawn, so a test can tell a cleared chart from one with an
 * empty caption.
 */
const titulo = (el: HTMLElement) => el.querySelector('.grafico__titulo')?.textContent?.trim() ?? null;

describe('VentasMesComponent', () => {
  // The first column only names the case. A user without `IdGrupo` takes the zone pair, as "52"
  // and "53" do, and empty codes are expected to be absent from the body rather than sent as ''.
  it.each([
    ['60', LIDER, ['VentasxLiderxMes', 'VentasxLiderxAnio'], { Codigolider: '45', Vendedor: '120 ' }],
    ['53', { IdGrupo: '53', IdLider: '', IdVendedor: '' }, ['VentasxZonaxMes', 'VentasxZonaxAnio'], {}],
    ['52', { IdGrupo: '52', IdLider: '', IdVendedor: '120 ' }, ['VentasxZonaxMes', 'VentasxZonaxAnio'], { Vendedor: '120 ' }],
    ['none', { IdLider: '45' }, ['VentasxZonaxMes', 'VentasxZonaxAnio'], { Codigolider: '45' }],
  ])('group %s opens on today with %j: the pair %j, the year only after the month reply', async (_, usuario, metodos, codigos) => {
    const r = await abrirReporte(VentasMesComponent, usuario);
    const cuerpo = { ...codigos, Mes: periodoHoy() };
    // Checked before any reply: the year request must not be out yet.
    expect(r.llamadas.map((l) => [l.metodo, l.cuerpo])).toEqual([[metodos[0], cuerpo]]);
    r.llamadas[0].responder(DIAS);
    await r.dibujar();
    expect(r.llamadas.map((l) => [l.metodo, l.cuerpo])).toEqual([
      [metodos[0], cuerpo],
      [metodos[1], cuerpo],
    ]);
  });

  // Picking a month or a year sends nothing by itself. Index 0 is the opening request, left
  // unanswered, and `consultar` adds exactly the month and year requests at 1 and 2.
  it('"MARZO" and "2019" ask 201903 twice; the rows, the footer sum, the percent and the caption', async () => {
    const r = await abrirReporte(VentasMesComponent, LIDER);
    await r.elegir('Mes', 'MARZO');
    await r.elegir('Anio', '2019');
    await r.consultar();
    r.llamadas[1].responder(DIAS);
    await r.dibujar();
    r.llamadas[2].responder(PUNTOS);
    await r.dibujar();
    expect(r.llamadas.slice(1).map((l) => l.cuerpo)).toEqual([
      { Codigolider: '45', Vendedor: '120 ', Mes: '201903' },
      { Codigolider: '45', Vendedor: '120 ', Mes: '201903' },
    ]);
    expect(r.filas()[1]).toEqual(['2 mar 2019', '$262,50', '$1.228,86', '87%']);
    // The sum stands under the last column, `Cumplimiento`, not under `Venta`, because that
    // column's footer holds it.
    expect(r.pie()).toEqual(['Total Venta Mes', '', '', '$1.556,50']);
    expect(titulo(r.el)).toBe('Venta Anual -2019');
    expect(r.el.querySelector('.grafico__subtitulo')?.textContent?.trim()).toBe('Comportamiento Mensual');
    expect(r.el.querySelector('canvas')?.getAttribute('aria-label')).toBe('Venta Anual -2019');
  });

  it('the overlay stays up from the month request to the year reply', async () => {
    const r = await abrirReporte(VentasMesComponent, LIDER);
    r.llamadas[0].responder(DIAS);
    await r.dibujar();
    // One true and no false yet: the month reply must not lower the overlay while the year is
    // pending.
    expect(r.overlay).toEqual([true]);
    r.llamadas[1].responder(PUNTOS);
    expect(r.overlay).toEqual([true, false]);
  });

  describe('a failed or refused request', () => {
    // Leaves rows and a chart on screen and a second month request pending at index 2, so the
    // failure tests prove that old data is removed and not merely that none was loaded.
    async function conDatos() {
      const r = await abrirReporte(VentasMesComponent, LIDER);
      r.llamadas[0].responder(DIAS);
      await r.dibujar();
      r.llamadas[1].responder(PUNTOS);
      await r.dibujar();
      await r.consultar();
      return r;
    }

    // Three failures with one outcome: the request breaks, the reply is an object with `Error`, or
    // it is an object where a list is expected.
    it.each([
      ['an HTTP error', (r: Awaited<ReturnType<typeof conDatos>>) => r.llamadas[2].fallar()],
      ['a refusal', (r: Awaited<ReturnType<typeof conDatos>>) => r.llamadas[2].responder({ Error: { Id: 9, Descripcion: 'Sin datos' } })],
      ['a reply that is no list', (r: Awaited<ReturnType<typeof conDatos>>) => r.llamadas[2].responder({ Venta: 3 })],
    ])('of the month (%s) shows the message, empties the rows, total and chart, asks no year', async (_, falla) => {
      const r = await conDatos();
      falla(r);
      await r.dibujar();
      expect(r.mensajes).toHaveBeenCalledTimes(1);
      expect(r.filas()).toEqual([['No se pudieron cargar las ventas.']]);
      // A failed month shows a dash, while an empty month shows $0,00, so the reader can tell no
      // data from no sales.
      expect(r.pie()).toEqual(['Total Venta Mes', '', '', '—']);
      expect(titulo(r.el)).toBeNull();
      // Two requests from the opening load plus the failed month; a fourth would mean the year was
      // asked anyway.
      expect(r.llamadas).toHaveLength(3);
      expect(r.overlay.at(-1)).toBe(false);
    });

    it('of the year keeps the rows just received and empties the chart', async () => {
      const r = await conDatos();
      // A single row replaces the three from before, so the $178,54 below proves that the new
      // month stayed when its year failed.
      r.llamadas[2].responder([DIAS[0]]);
      await r.dibujar();
      r.llamadas[3].fallar();
      await r.dibujar();
      expect(r.mensajes).toHaveBeenCalledTimes(1);
      expect(r.filas()).toHaveLength(1);
      expect(r.pie().at(-1)).toBe('$178,54');
      expect(titulo(r.el)).toBeNull();
      expect(r.el.querySelector('[data-fallo-anio]')?.textContent?.trim()).toBe('No se pudieron cargar las ventas.');
    });
  });

  it('a null month reply is an empty month; rows carrying Error in a list are shown', async () => {
    const r = await abrirReporte(VentasMesComponent, LIDER);
    r.llamadas[0].responder(null);
    await r.dibujar();
    // An `Error` field refuses a reply only when the reply itself is that object; inside a list
    // the row is kept and the chart is drawn.
    r.llamadas[1].responder([{ label: 'Ene', value: 1, Error: { Id: 1 } }]);
    await r.dibujar();
    expect(r.pie().at(-1)).toBe('$0,00');
    expect(titulo(r.el)).toBe(`Venta Anual -${periodoHoy().slice(0, 4)}`);
    expect(r.mensajes).not.toHaveBeenCalled();
  });

  it('March then April with March\'s reply last shows April\'s rows', async () => {
    const r = await abrirReporte(VentasMesComponent, LIDER);
    await r.elegir('Mes', 'MARZO');
    await r.consultar();
    await r.elegir('Mes', 'ABRIL');
    await r.consultar();
    const [, marzo, abril] = r.llamadas;
    // April is answered first and March afterwards, so the older reply arrives last and must
    // change nothing.
    abril.responder([{ Fecha: '2019-04-01T00:00:00', Venta: 4 }]);
    marzo.responder(DIAS);
    await r.dibujar();
    expect(r.filas().map((f) => f[0])).toEqual(['1 abr 2019']);
    expect(r.llamadas.map((l) => l.metodo).at(-1)).toBe('VentasxLiderxAnio');
    // Opening, March, April and April's year. March's late reply must not start a year request of
    // its own.
    expect(r.llamadas).toHaveLength(4);
  });

  it('the selects open on today and the years run from 2018 to this year', async () => {
    const r = await abrirReporte(VentasMesComponent, LIDER);
    const hoy = new Date();
    const anios = await r.opciones('Anio');
    expect(anios.textos[0]).toBe('2018');
    expect(anios.textos.at(-1)).toBe(String(hoy.getFullYear()));
    // Both ends count, so the length is the year minus 2017: 2020 would give 2018, 2019 and 2020,
    // three options.
    expect(anios.textos).toHaveLength(hoy.getFullYear() - 2017);
    expect(anios.elegida).toBe(String(hoy.getFullYear()));
    const meses = await r.opciones('Mes');
    expect(meses.textos).toHaveLength(12);
    // `getMonth` counts from 0, which matches the option's index.
    expect(meses.elegida).toBe(meses.textos[hoy.getMonth()]);
    TestBed.resetTestingModule();
  });
});
