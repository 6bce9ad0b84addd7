// Sales figures of the demo leaders, zone and consultants (fixtures/ventas.json). Codes are
// compared without their trailing blanks; an unknown code or month gets an empty answer.
// The fixture's months move with today: its latest month (`mesActual`) answers for the current
// month, the one before for last month, and so on; their dates move along with them.
import { code } from '../held.mjs';

const pad = (n) => String(n).padStart(2, '0');
const monthIndex = (mes) => Number(mes.slice(0, 4)) * 12 + Number(mes.slice(4, 6)) - 1;
const monthText = (index) => `${Math.floor(index / 12)}${pad((index % 12) + 1)}`;
const daysIn = (mes) => new Date(Number(mes.slice(0, 4)), Number(mes.slice(4, 6)), 0).getDate();

function today() {
  const now = new Date();
  return { mes: `${now.getFullYear()}${pad(now.getMonth() + 1)}`, dia: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` };
}

/** How many months the fixture lies behind today. */
const shiftOf = (ventas) => monthIndex(today().mes) - monthIndex(ventas.mesActual);

/** The fixture month that answers for the asked one ("202612"), or null for no month. */
function fixtureMonth(ventas, mes) {
  return /^\d{6}$/.test(mes) ? monthText(monthIndex(mes) - shiftOf(ventas)) : null;
}

/** A text of a fixture row, its month `from` written as `to`: "202612", "2026-12-05T…", "29/12/2026". */
function moveText(value, from, to) {
  if (value === from) return to;
  const [fy, fm, ty, tm] = [from.slice(0, 4), from.slice(4), to.slice(0, 4), to.slice(4)];
  const last = daysIn(to);
  return value
    .replace(new RegExp(`^${fy}-${fm}-(\\d\\d)`), (_, d) => `${ty}-${tm}-${d}`)
    .replace(new RegExp(`(\\d\\d)/${fm}/${fy}`, 'g'), (_, d) => `${pad(Math.min(Number(d), last))}/${tm}/${ty}`);
}

/** The rows of fixture month `from` as rows of month `to`: days the month lacks, and days to come, left out. */
function moveRows(rows, from, to) {
  const last = daysIn(to);
  const { dia } = today();
  return rows
    .map((row) => Object.fromEntries(Object.entries(row).map(([k, v]) => [k, typeof v === 'string' ? moveText(v, from, to) : v])))
    .filter((row) => {
      if (typeof row.Fecha !== 'string' || !/^\d{4}-\d\d-\d\d/.test(row.Fecha)) return true;
      return Number(row.Fecha.slice(8, 10)) <= last && row.Fecha.slice(0, 10) <= dia;
    });
}

/** One figure of the current month in `Venta`: the amount (`Venta`) or the invoice count (`Facturas`). */
function monthFigure(source, member, figure) {
  return async ({ body, fixture }) => {
    const ventas = await fixture('ventas');
    const figures = ventas[source][code(body?.[member])];
    return {
      Mes: today().mes,
      [member]: body?.[member] ?? null,
      Venta: figures?.[figure] ?? 0,
      Error: null,
    };
  };
}

/** A list kept per leader or zone and per month. */
function monthList(source, member, list) {
  return async ({ body, fixture }) => {
    const ventas = await fixture('ventas');
    const mes = code(body?.Mes);
    const from = fixtureMonth(ventas, mes);
    const rows = from && ventas[source][code(body?.[member])]?.[list]?.[from];
    return rows ? moveRows(rows, from, mes) : [];
  };
}

/** The yearly chart: the fixture's year as far behind as its months; this year up to this month. */
function yearList(source, member) {
  return async ({ body, fixture }) => {
    const ventas = await fixture('ventas');
    const year = code(body?.Mes).slice(0, 4);
    if (!/^\d{4}$/.test(year)) return [];
    const fixtureYear = String(Number(year) - (Number(today().mes.slice(0, 4)) - Number(ventas.mesActual.slice(0, 4))));
    const points = ventas[source][code(body?.[member])]?.anual?.[fixtureYear];
    if (!points) return [];
    return year === today().mes.slice(0, 4) ? points.slice(0, Number(today().mes.slice(4))) : points;
  };
}

function commission(part) {
  return async ({ body, fixture }) => {
    const ventas = await fixture('ventas');
    const mes = code(body?.Mes);
    const from = fixtureMonth(ventas, mes);
    const rows = from && ventas.comisiones[code(body?.Lider)]?.[from]?.[part];
    return rows ? moveRows(rows, from, mes) : [];
  };
}

export const operations = {
  'Ventas/VentaEmpresariaMes': monthFigure('empresarias', 'Nit', 'Venta'),
  'Ventas/FacturasMesEmpresaria': monthFigure('empresarias', 'Nit', 'Facturas'),
  'Ventas/VentaLiderMes': monthFigure('lideres', 'Lider', 'Venta'),
  'Ventas/FacturasLiderMes': monthFigure('lideres', 'Lider', 'Facturas'),
  'Ventas/VentaZonaMes': monthFigure('zonas', 'Vendedor', 'Venta'),
  'Ventas/FacturasZonaMes': monthFigure('zonas', 'Vendedor', 'Facturas'),
  'Ventas/ListxLiderxMes': monthList('lideres', 'Codigolider', 'diario'),
  'Ventas/ListxZonaxMes': monthList('zonas', 'Vendedor', 'diario'),
  'Ventas/ListxLiderxAnio': yearList('lideres', 'Codigolider'),
  'Ventas/ListxZonaxAnio': yearList('zonas', 'Vendedor'),
  'Ventas/ListxLiderxJJ': monthList('lideres', 'Codigolider', 'promoJJ'),
  'Ventas/VentaxLiderxSemanal': monthList('lideres', 'Lider', 'semanal'),
  'Ventas/VentaxZonaxSemanal': monthList('zonas', 'Vendedor', 'semanal'),
  'Ventas/ComisionDetallexLider': commission('detalle'),
  'Ventas/ComisionxLider': commission('resumen'),
};
