/*
 * Follows the commission report through its two chained requests, using a harness that records
 * each call in `llamadas` in the order asked and leaves it pending until the test answers or fails
 * it. The index is therefore the request's place in the sequence: the opening query comes first,
 * then the detail and the summary of each "Consultar". The summary's call exists only after the
 * detail has been answered and the screen redrawn.
 */
import { abrirReporte, periodoHoy } from '../shared/testing/reporte-falso';
import { DatosComisionComponent } from './datos-comision.component';

const LIDER = { IdGrupo: '60', IdLider: '45', IdVendedor: '120 ' };
/**
 * The sums match the first summary row: 103.41 + 277.59 = 381 and 82.78 + 85.68 = 168.46.
 */
const DETALLE = [
  { Mes: '202011', Nit: '0912345678', Documento: '001-1', Tipo: 'FACTURA', Fecha: '2020-11-13T00:00:00', BaseModa: 103.41, BaseOtros: 82.78 },
  { Mes: '202011', Nit: '0923456789', Documento: '001-2', Tipo: 'FACTURA', Fecha: '2020-11-05T00:00:00', BaseModa: 277.59, BaseOtros: 85.68 },
];
const RESUMEN = [
  { Mes: '202011', BaseModa: 381, ComisionModa: 30.48, BaseOtros: 168.46, ComisionOtros: 8.42 },
  { Mes: '202010', BaseModa: 1, ComisionModa: 0.1, BaseOtros: 2, ComisionOtros: 0.2 },
];

/**
 * Leaves the opening request unanswered at index 0, so the chosen month's detail is index 1 and
 * its summary, once asked, index 2.
 */
async function consultado() {
  const r = await abrirReporte(DatosComisionComponent, LIDER);
  await r.elegir('Mes', 'NOVIEMBRE');
  await r.elegir('Anio', '2020');
  await r.consultar();
  return r;
}

describe('DatosComisionComponent', () => {
  it('opens on this month: the detail, and the summary only after its reply', async () => {
    const r = await abrirReporte(DatosComisionComponent, LIDER);
    expect(r.llamadas.map((l) => [l.metodo, l.cuerpo])).toEqual([['DetalleComisionLider', { Lider: '45', Mes: periodoHoy() }]]);
    // An empty list is still a successful reply, so the summary follows.
    r.llamadas[0].responder([]);
    await r.dibujar();
    expect(r.llamadas.map((l) => l.metodo)).toEqual(['DetalleComisionLider', 'ComisionLider']);
  });

  it('"NOVIEMBRE" "2020" asks 202011 twice; the summary in reply order, the detail with its sums', async () => {
    const r = await consultado();
    r.llamadas[1].responder(DETALLE);
    await r.dibujar();
    r.llamadas[2].responder(RESUMEN);
    await r.dibujar();
    expect(r.llamadas.slice(1).map((l) => l.cuerpo)).toEqual([
      { Lider: '45', Mes: '202011' },
      { Lider: '45', Mes: '202011' },
    ]);
    expect(r.filas(0)).toEqual([
      ['202011', '$381,00', '$30,48', '$168,46', '$8,42'],
      ['202010', '$1,00', '$0,10', '$2,00', '$0,20'],
    ]);
    expect(r.pie(0)).toEqual([]);
    expect(r.filas(1)[0]).toEqual(['202011', '0912345678', '001-1', 'FACTURA', '13 nov 2020', '$103,41', '$82,78']);
    // The four blanks are the columns between `Mes` and `BaseModa`, which define no footer.
    expect(r.pie(1)).toEqual(['Total Venta Mes', '', '', '', '', '$381,00', '$168,46']);
  });

  it.each([
    ['the detail', 1, [], []],
    ['the summary', 2, [], [['202011']]],
  ])('a failed %s shows the message and empties what it fills', async (_, cual, resumen, detalle) => {
    const r = await consultado();
    r.llamadas[1].responder(DETALLE.slice(0, 1));
    await r.dibujar();
    r.llamadas[2].responder(RESUMEN);
    await r.dibujar();
    await r.consultar();
    if (cual === 2) {
      r.llamadas[3].responder(DETALLE.slice(0, 1));
      await r.dibujar();
    }
    // The second query starts at index 3: `cual` 1 fails call 3, the detail, and `cual` 2 fails
    // call 4, the summary.
    r.llamadas[cual + 2].fallar();
    await r.dibujar();
    expect(r.mensajes).toHaveBeenCalledTimes(1);
    // Drops rows of a single cell, so that a message row is not counted as data.
    const primeras = (filas: string[][]) => filas.filter((f) => f.length > 1).map((f) => [f[0]]);
    expect(primeras(r.filas(0))).toEqual(resumen);
    expect(primeras(r.filas(1))).toEqual(detalle);
    // One opening call, two from the first query, then one if the detail failed or two if the
    // summary did.
    expect(r.llamadas).toHaveLength(cual === 1 ? 4 : 5);
  });

  it('group 52 asks nothing at opening nor on "Consultar", without overlay', async () => {
    const r = await abrirReporte(DatosComisionComponent, { IdGrupo: '52', IdLider: '', IdVendedor: '120 ' });
    await r.consultar();
    expect(r.llamadas).toEqual([]);
    expect(r.overlay).toEqual([]);
    expect(r.pie(1)).toEqual(['Total Venta Mes', '', '', '', '', '$0,00', '$0,00']);
  });
});
