import { of } from 'rxjs';
import { Cliente } from '@backend/records/cliente';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { SessionUser } from '@backend/records/session-user';
import { PedidoService } from '@backend/services/pedido.service';
import { peticionDeGrupo } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { buscarEnTarjetas } from '@main/shared/lista-tarjetas/filas-tarjetas';
import { sumaColumna } from '@main/shared/tabla-filtrada/columna-tabla';
import {
  CAMPOS_BUSQUEDA,
  CAMPOS_BUSQUEDA_FACTURADOS,
  filtroFacturados,
  pedidosAnulados,
  pedidosFacturados,
  pedidosReservados,
  montoPedido,
} from './pedidos-lista';
import { mensajeRecordatorio, montoPlano } from './recordatorio-pago';

/**
 * The trailing blanks in `IdVendedor` and `Campana` come back in the expected filters below, so a
 * filter that trimmed them would fail.
 */
const usuario = (IdGrupo: string) =>
  new SessionUser({ IdGrupo, Cedula: '0912345678', IdVendedor: '120 ', IdLider: '45', IdZona: '12', Campana: '202613 ' });

/** A service whose every list answers with the operation's name. */
function servicio() {
  // Filled by the proxy through the closure, in call order; every test takes its own array from a
  // new `servicio()`.
  const llamadas: { op: string; filtro: EncabezadoPedido }[] = [];
  // The trap answers any property name with a function, so an operation is recorded under the name
  // the code really used, without a list of methods here. It records at the call, not at the
  // subscription.
  const s = new Proxy({}, {
    get: (_t, op: string) => (filtro: EncabezadoPedido) => {
      llamadas.push({ op, filtro });
      return of([]);
    },
  }) as PedidoService;
  return { s, llamadas };
}

/**
 * The round trip through JSON drops undefined members, which leaves what a request body would
 * hold.
 */
const plano = (r: EncabezadoPedido) => JSON.parse(JSON.stringify(r)) as Record<string, unknown>;

describe('order list requests by group', () => {
  it.each([
    ['50', 'PedidosListEmpresarias', 'PedidosAnuladosListEmpresaria'],
    ['80', 'PedidosListEmpresarias', 'PedidosAnuladosListEmpresaria'],
    ['99', 'PedidosListEmpresarias', 'PedidosAnuladosListEmpresaria'],
    ['52', 'PedidosList', 'PedidosAnuladosListDirector'],
    ['60', 'PedidosListLider', 'PedidosAnuladosListLider'],
    ['53', null, null],
    ['15', null, null],
  ])('group %s: reserved %s, cancelled %s', (grupo, reservados, anulados) => {
    const { s, llamadas } = servicio();
    expect(peticionDeGrupo(pedidosReservados(s), usuario(grupo)) !== null).toBe(reservados !== null);
    expect(peticionDeGrupo(pedidosAnulados(s), usuario(grupo)) !== null).toBe(anulados !== null);
    // Holds the order of the two calls above, reserved before cancelled. `filter(Boolean)` removes
    // the null names, so groups 53 and 15 expect an empty list, that is, no call at all.
    expect(llamadas.map((l) => l.op)).toEqual([reservados, anulados].filter(Boolean));
    // The three roles differ in operation but share one filter. For a group without an operation
    // the loop has nothing to check.
    for (const { filtro } of llamadas) {
      expect(plano(filtro)).toEqual({ IdVendedor: '120 ', Nit: '0912345678', Campana: '202613 ', IdLider: '45' });
    }
  });

  it('no session user asks nothing', () => {
    const { s, llamadas } = servicio();
    // The list stays unasked even though the table has entries, because no user means no group to
    // look up.
    expect(peticionDeGrupo(pedidosReservados(s), null)).toBeNull();
    expect(llamadas).toEqual([]);
  });

  it.each(['50', '53', '15'])('group %s asks the invoiced list with its filter', (grupo) => {
    const { s, llamadas } = servicio();
    // The returned request is never subscribed; building it is enough for the proxy to record the
    // call.
    void peticionDeGrupo(pedidosFacturados(s), usuario(grupo));
    // The expected filter comes from `filtroFacturados` itself, so this proves only that it is
    // passed on; its content is pinned by the next table. Groups 53 and 15 do ask here, through
    // `otro`.
    expect(llamadas.map((l) => [l.op, plano(l.filtro)])).toEqual([['ListxGerenteZonaFacturados', plano(filtroFacturados(usuario(grupo)))]]);
  });

  it.each([
    ['52', { Campana: '202613 ', Zona: '12' }],
    ['60', { Campana: '202613 ', IdLider: '45' }],
    ['60 ', { Campana: '202613 ' }],
    ['52 ', { Campana: '202613 ' }],
    ['50 ', { Campana: '202613 ' }],
    ['50', { Campana: '202613 ', Nit: '0912345678' }],
    ['80', { Campana: '202613 ', Nit: '0912345678' }],
    ['99', { Campana: '202613 ', Nit: '0912345678' }],
    ['53', { Campana: '202613 ' }],
  ])('invoiced filter of group %s', (grupo, esperado) => {
    // Group codes match exactly: "60" adds `IdLider`, while "60 " with its blank matches no group
    // and keeps only `Campana`, as group 53 does.
    expect(plano(filtroFacturados(usuario(grupo)))).toEqual(esperado);
  });
});

describe('order search and total', () => {
  // The last row has no name, value or VAT, so the search must cope with missing fields and the
  // total must count them as 0.
  const filas = [
    new EncabezadoPedido({ Numero: '100201', Nit: '0912345678', NombreEmpresaria: 'ANA MARIA PEREZ', Valor: 40, IVA: 4.8 }),
    new EncabezadoPedido({ Numero: '100202', Nit: '0923456789', NombreEmpresaria: 'LAURA GOMEZ', Valor: 10.1, IVA: 0.2, Factura: '001-9', NombreVendedor: 'CARMEN RUIZ' }),
    new EncabezadoPedido({ Numero: '100203', Nit: '0934567890' }),
  ];
  const numeros = (rows: readonly EncabezadoPedido[]) => rows.map((r) => r.Numero);

  it.each([
    ['', CAMPOS_BUSQUEDA, ['100201', '100202', '100203']],
    ['ana', CAMPOS_BUSQUEDA, ['100201']],
    ['ANA', CAMPOS_BUSQUEDA, ['100201']],
    [' ana', CAMPOS_BUSQUEDA, []],
    ['perez ', CAMPOS_BUSQUEDA, []],
    ['0923', CAMPOS_BUSQUEDA, ['100202']],
    ['1002', CAMPOS_BUSQUEDA, ['100201', '100202', '100203']],
    ['carmen', CAMPOS_BUSQUEDA, []],
    ['carmen', CAMPOS_BUSQUEDA_FACTURADOS, ['100202']],
    ['001-9', CAMPOS_BUSQUEDA_FACTURADOS, ['100202']],
    ['zzz', CAMPOS_BUSQUEDA_FACTURADOS, []],
  ])('"%s" in %j finds %j, in reply order', (texto, campos, esperado) => {
    // The typed text is not trimmed: " ana" finds nothing although "ana" does. "carmen" is found
    // only with the invoiced fields, since the vendor's name is not among the common ones.
    expect(numeros(buscarEnTarjetas(filas, texto, campos))).toEqual(esperado);
  });

  it('the total sums value and VAT of every order received', () => {
    // 40 + 4.8 + 10.1 + 0.2 is 55.1, compared with a tolerance because the additions are floating
    // point.
    expect(sumaColumna(filas, montoPedido)).toBeCloseTo(55.1, 10);
    expect(sumaColumna([], montoPedido)).toBe(0);
  });
});

describe('payment reminder text', () => {
  it.each([
    [20, 2.4, '22.4'],
    [20, 0, '20'],
    [40, 4.8, '44.8'],
    [115.84, 17.38, '133.22'],
  ])('Valor %s and IVA %s read "%s"', (Valor, IVA, esperado) => {
    // 20 + 2.4 must read "22.4" and not "22.40", and a whole amount has no decimals.
    expect(montoPlano(new EncabezadoPedido({ Valor, IVA }))).toBe(esperado);
  });

  it('joins the pieces with their exact blanks', () => {
    const pedido = new EncabezadoPedido({ Numero: '100210', Valor: 20, IVA: 2.4, TotalSiCumplenReglas: 2, NombreVendedor: 'CARMEN RUIZ' });
    // Compared character by character: two blanks after the name and after each sentence, three
    // before the vendor.
    expect(mensajeRecordatorio(pedido, new Cliente({ Nombre1: 'ROSA' }))).toBe(
      'Estimad@, ROSA  Tu pedido numero 100210 de 22.4, se anulara en 2 dias.  Recueda realizar el pago en las ' +
        'entidades bancarias, para agilizar el proceso de facturación y envio del mismo.  Saludos,   CARMEN RUIZ',
    );
  });
});
