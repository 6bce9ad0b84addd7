/*
 * Checks the weekly report through its page and its requests. Opening sends two independent
 * requests, the leaders in `lideres` and the weeks in `llamadas`, so index 0 of `llamadas` is the
 * opening week load and each `consultar` appends one more. The tests fix which group asks what,
 * which codes travel, and what the table shows after a reply or a failure.
 */
import { abrirReporte, periodoHoy } from '../shared/testing/reporte-falso';
import { VentasSemanaComponent } from './ventas-semana.component';

/**
 * Footer sums expected below: 1 + 3 = 4 new, 12 + 8 = 20 orders and 1000.25 + 234.25 = 1234.50 in
 * sales.
 */
const SEMANAS = [
  { RangoSemana: '01/02/2020 - 07/02/2020', NuevaCumple: 1, NuevaNoCumple: 2, PedidoCumple: 12, PedidoNoCumple: 1, Venta: 1000.25 },
  { RangoSemana: '08/02/2020 - 14/02/2020', NuevaCumple: 3, NuevaNoCumple: 0, PedidoCumple: 8, PedidoNoCumple: 4, Venta: 234.25 },
];
const GERENTE = { IdGrupo: '52', IdLider: '', IdVendedor: '120 ' };

describe('VentasSemanaComponent', () => {
  // Groups are compared as they come: '60 ' with a trailing space is not the leader group, so it
  // asks the zone and sees the select, though its leader code still travels.
  it.each([
    ['60', 'VentasxLiderxSemana', true, { IdGrupo: '60', IdLider: '45', IdVendedor: '120 ' }, { Lider: '45', Vendedor: '120 ' }],
    ['52', 'VentasxZonaxSemana', false, GERENTE, { Vendedor: '120 ' }],
    ['60 ', 'VentasxZonaxSemana', false, { IdGrupo: '60 ', IdLider: '45', IdVendedor: '120 ' }, { Lider: '45', Vendedor: '120 ' }],
    ['53', 'VentasxZonaxSemana', false, { IdGrupo: '53', IdLider: '46' }, { Lider: '46' }],
  ])('group %s asks the leaders and %s at once with its own codes; no select "Lider": %s', async (_, metodo, sinLider, usuario, codigos) => {
    const r = await abrirReporte(VentasSemanaComponent, usuario);
    expect(r.lideres.map((l) => l.metodo)).toEqual(['listarLider']);
    expect(r.llamadas.map((l) => [l.metodo, l.cuerpo])).toEqual([[metodo, { ...codigos, Mes: periodoHoy() }]]);
    expect(r.el.querySelector('h1')?.textContent).toBe('Ventas por Semana');
    const etiquetas = [...r.el.querySelectorAll('mat-label')].map((e) => e.textContent?.trim());
    expect(etiquetas.includes('Lider')).toBe(!sinLider);
  });

  it('the chosen leader reaches no request; "FEBRERO" "2020" asks 202002; the footer sums cover every row', async () => {
    const r = await abrirReporte(VentasSemanaComponent, GERENTE);
    r.lideres[0].responder([
      { IdLider: '45', Nombres: 'CARMEN RUIZ' },
      { IdLider: '46', Nombres: 'GLADYS MOREIRA' },
    ]);
    await r.dibujar();
    await r.elegir('Lider', 'GLADYS MOREIRA');
    await r.elegir('Mes', 'FEBRERO');
    await r.elegir('Anio', '2020');
    await r.consultar();
    // GLADYS MOREIRA is '46', yet no `Lider` is in the body: the codes come from the user, whose
    // `IdLider` is empty.
    expect(r.llamadas[1].cuerpo).toEqual({ Vendedor: '120 ', Mes: '202002' });
    r.llamadas[1].responder(SEMANAS);
    await r.dibujar();
    expect(r.filas()[0]).toEqual(['01/02/2020 - 07/02/2020', '1', '2', '12', '1', '$1.000,25']);
    expect(r.pie()).toEqual(['Total Venta Mes', '4', '', '20', '', '$1.234,50']);
    expect(r.el.textContent).not.toContain('Lider es requerido');
  });

  it('a failed weekly request shows the message and empties the rows and sums; a late earlier reply is dropped', async () => {
    const r = await abrirReporte(VentasSemanaComponent, GERENTE);
    r.llamadas[0].responder(SEMANAS);
    await r.dibujar();
    await r.consultar();
    await r.consultar();
    // The newest request fails first, then the older one is answered. That late reply must not
    // refill the rows or remove the failure text.
    r.llamadas[2].fallar();
    r.llamadas[1].responder(SEMANAS);
    await r.dibujar();
    expect(r.mensajes).toHaveBeenCalledTimes(1);
    expect(r.filas()).toEqual([['No se pudieron cargar las ventas.']]);
    // The dashes stand only under columns that have a sum; the two without one stay blank.
    expect(r.pie()).toEqual(['Total Venta Mes', '—', '', '—', '', '—']);
  });
});
