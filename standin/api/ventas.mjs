// Sales figures of the demo leaders, zone and consultants (fixtures/ventas.json). Codes are
// compared without their trailing blanks; an unknown code or month gets an empty answer.
const code = (value) => String(value ?? '').trim();

/** One figure of the current month in `Venta`: the amount (`Venta`) or the invoice count (`Facturas`). */
function monthFigure(source, member, figure) {
  return async ({ body, fixture }) => {
    const ventas = await fixture('ventas');
    const figures = ventas[source][code(body?.[member])];
    return {
      Mes: ventas.mesActual,
      [member]: body?.[member] ?? null,
      Venta: figures?.[figure] ?? 0,
      Error: null,
    };
  };
}

/** A list kept per leader or zone and per month (or year, for the yearly chart). */
function listOf(source, member, list, period = (mes) => mes) {
  return async ({ body, fixture }) => {
    const ventas = await fixture('ventas');
    return ventas[source][code(body?.[member])]?.[list]?.[period(code(body?.Mes))] ?? [];
  };
}

const year = (mes) => mes.slice(0, 4);

function commission(part) {
  return async ({ body, fixture }) => {
    const { comisiones } = await fixture('ventas');
    return comisiones[code(body?.Lider)]?.[code(body?.Mes)]?.[part] ?? [];
  };
}

export const operations = {
  'Ventas/VentaEmpresariaMes': monthFigure('empresarias', 'Nit', 'Venta'),
  'Ventas/FacturasMesEmpresaria': monthFigure('empresarias', 'Nit', 'Facturas'),
  'Ventas/VentaLiderMes': monthFigure('lideres', 'Lider', 'Venta'),
  'Ventas/FacturasLiderMes': monthFigure('lideres', 'Lider', 'Facturas'),
  'Ventas/VentaZonaMes': monthFigure('zonas', 'Vendedor', 'Venta'),
  'Ventas/FacturasZonaMes': monthFigure('zonas', 'Vendedor', 'Facturas'),
  'Ventas/ListxLiderxMes': listOf('lideres', 'Codigolider', 'diario'),
  'Ventas/ListxZonaxMes': listOf('zonas', 'Vendedor', 'diario'),
  'Ventas/ListxLiderxAnio': listOf('lideres', 'Codigolider', 'anual', year),
  'Ventas/ListxZonaxAnio': listOf('zonas', 'Vendedor', 'anual', year),
  'Ventas/ListxLiderxJJ': listOf('lideres', 'Codigolider', 'promoJJ'),
  'Ventas/VentaxLiderxSemanal': listOf('lideres', 'Lider', 'semanal'),
  'Ventas/VentaxZonaxSemanal': listOf('zonas', 'Vendedor', 'semanal'),
  'Ventas/ComisionDetallexLider': commission('detalle'),
  'Ventas/ComisionxLider': commission('resumen'),
};
