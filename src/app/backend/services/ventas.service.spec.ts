/*
 * Runs VentasService through a table of operation cases, each giving a call, the request it must
 * produce, a reply and the expected result. The main split is between operations that map their
 * rows, which drop unknown members and turn null into an empty list, and those that pass the reply
 * on untouched, null included. The month figures share one shape and are generated from a short
 * list; the other cases are written out.
 */
import { describeOperations, OperationCase } from '@backend/testing/operation-table';
import { FiltroComision } from '@backend/records/filtro-comision';
import { FiltroVentasSemana } from '@backend/records/filtro-ventas-semana';
import { VentasLider } from '@backend/records/ventas-lider';
import { VentasService } from './ventas.service';

/**
 * A function, so each case builds its own filter; listaBody is the body that filter must become.
 */
const lista = () => new VentasLider({ Codigolider: '60123', Vendedor: '50157', Mes: '202612' });
const listaBody = { Codigolider: '60123', Vendedor: '50157', Mes: '202612' };
/**
 * The weekly filter names the leader Lider, where the filter above uses Codigolider; the two are
 * not interchangeable in the expected bodies.
 */
const semana = () => new FiltroVentasSemana({ Lider: '60123', Vendedor: '50157', Mes: '202612' });
const comision = () => new FiltroComision({ Lider: '60123', Mes: '202611' });

/** The six month figures: a request with one member, a reply passed on as it came. */
const monthFigures: OperationCase<VentasService>[] = (
  [
    ['VentaEmpresariaMes', 'Nit', '0912345678', 412.5],
    ['FacturasMesEmpresaria', 'Nit', '0912345678', 3],
    ['VentaLiderMes', 'Lider', '60123', 5830.75],
    ['FacturasLiderMes', 'Lider', '60123', 41],
    ['VentaZonaMes', 'Vendedor', '50157', 48210.4],
    ['FacturasZonaMes', 'Vendedor', '50157', 352],
  ] as const
).map(([name, member, value, venta]) => ({
  name,
  // The const tuple keeps each name a literal type, which lets s[name] resolve to a method. The
  // first row calls VentaEmpresariaMes with { Nit: '0912345678' } and expects the path
  // Ventas/VentaEmpresariaMes. Path and method name agree for these six, but not for the lists
  // below.
  call: (s: VentasService) => s[name](new VentasLider({ [member]: value })),
  method: 'POST',
  path: `Ventas/${name}`,
  body: { [member]: value },
  reply: { Venta: venta, Mes: '202612', Extra: 'x', Error: null },
  result: { Venta: venta, Mes: '202612', Extra: 'x', Error: null },
}));

const semanaFila = {
  RangoSemana: '01/12 - 07/12',
  NuevaCumple: 2,
  NuevaNoCumple: 1,
  PedidoCumple: 9,
  PedidoNoCumple: 3,
  Venta: 1250.3,
};
const comisionDetalle = {
  Mes: '202611',
  Nit: '0912345678',
  Documento: 'FAC-001-004512',
  Tipo: 'FAC',
  Fecha: '2026-11-04',
  BaseModa: 120,
  BaseOtros: 35.5,
};
/**
 * The figures are consistent, 336 being 8% of 4200 and 45 being 5% of 900, but the service
 * computes neither; they come back as sent.
 */
const comisionResumen = {
  Mes: '202611',
  BaseModa: 4200,
  ComisionModa: 336,
  BaseOtros: 900,
  ComisionOtros: 45,
};
/**
 * Cumplimiento is Venta over Meta, 170 / 200 = 0.85, and arrives ready in the reply.
 */
const dia = { Fecha: '2026-12-01T00:00:00', Meta: 200, Venta: 170, Cumplimiento: 0.85 };

describeOperations<VentasService>('VentasService', VentasService, [
  ...monthFigures,
  {
    name: 'VentasxLiderxMes maps each day to a VentasLider, dropping unknown members',
    // Otro is dropped, while the second day's Venta and Cumplimiento of 0 must stay: zero is a
    // value, not a missing member.
    call: (s) => s.VentasxLiderxMes(lista()),
    method: 'POST',
    path: 'Ventas/ListxLiderxMes',
    body: listaBody,
    reply: [
      { ...dia, Otro: 1 },
      { Fecha: '2026-12-02T00:00:00', Meta: 200, Venta: 0, Cumplimiento: 0 },
    ],
    result: [dia, { Fecha: '2026-12-02T00:00:00', Meta: 200, Venta: 0, Cumplimiento: 0 }],
  },
  {
    name: 'VentasxLiderxMes turns a null reply into an empty list',
    call: (s) => s.VentasxLiderxMes(lista()),
    method: 'POST',
    path: 'Ventas/ListxLiderxMes',
    body: listaBody,
    reply: null,
    result: [],
  },
  {
    name: 'VentasxZonaxMes passes the rows on',
    // The same row as in the leader's case keeps Otro here, because this reply is not mapped.
    call: (s) => s.VentasxZonaxMes(lista()),
    method: 'POST',
    path: 'Ventas/ListxZonaxMes',
    body: listaBody,
    reply: [{ ...dia, Otro: 1 }],
    result: [{ ...dia, Otro: 1 }],
  },
  {
    name: 'VentasxLiderxAnio maps chart points and drops their Error',
    // The chart point builder leaves out even a filled Error, so a caller cannot see it in the
    // result.
    call: (s) => s.VentasxLiderxAnio(lista()),
    method: 'POST',
    path: 'Ventas/ListxLiderxAnio',
    body: listaBody,
    reply: [{ label: 'Ene', value: 4100, Error: { Id: 9, Descripcion: 'x' } }],
    result: [{ label: 'Ene', value: 4100 }],
  },
  {
    name: 'VentasxZonaxAnio passes the chart points on',
    call: (s) => s.VentasxZonaxAnio(lista()),
    method: 'POST',
    path: 'Ventas/ListxZonaxAnio',
    body: listaBody,
    reply: [{ label: 'Ene', value: 41000, Error: null }],
    result: [{ label: 'Ene', value: 41000, Error: null }],
  },
  {
    name: 'VentaspromoJJ passes the rows on',
    // A null reply stays null here, unlike the empty list of VentasxLiderxMes, so callers must
    // handle null before looping.
    call: (s) => s.VentaspromoJJ(lista()),
    method: 'POST',
    path: 'Ventas/ListxLiderxJJ',
    body: listaBody,
    reply: null,
    result: null,
  },
  {
    name: 'VentasxLiderxSemana sends the weekly filter',
    call: (s) => s.VentasxLiderxSemana(semana()),
    method: 'POST',
    path: 'Ventas/VentaxLiderxSemanal',
    body: { Lider: '60123', Vendedor: '50157', Mes: '202612' },
    reply: [semanaFila],
    result: [semanaFila],
  },
  {
    name: 'VentasxZonaxSemana sends the weekly filter',
    // Lider is left unset and must be missing from the body, not sent as null. An empty list stays
    // an empty list.
    call: (s) => s.VentasxZonaxSemana(new FiltroVentasSemana({ Vendedor: '50157', Mes: '202612' })),
    method: 'POST',
    path: 'Ventas/VentaxZonaxSemanal',
    body: { Vendedor: '50157', Mes: '202612' },
    reply: [],
    result: [],
  },
  {
    name: 'DetalleComisionLider sends the commission filter',
    // The path reorders the words of the method name, ComisionDetallexLider for
    // DetalleComisionLider, so it cannot be derived from the name.
    call: (s) => s.DetalleComisionLider(comision()),
    method: 'POST',
    path: 'Ventas/ComisionDetallexLider',
    body: { Lider: '60123', Mes: '202611' },
    reply: [comisionDetalle],
    result: [comisionDetalle],
  },
  {
    name: 'ComisionLider sends the commission filter',
    call: (s) => s.ComisionLider(comision()),
    method: 'POST',
    path: 'Ventas/ComisionxLider',
    body: { Lider: '60123', Mes: '202611' },
    reply: [comisionResumen],
    result: [comisionResumen],
  },
]);
