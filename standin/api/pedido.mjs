// The Pedido controller: orders held in state (fixtures/pedidos.json plus those stored during the
// run). A stored header gets the next number; its lines, reservation, wallet and balance answer
// from what was stored; the lists return the stored orders of the caller.
import { createHash } from 'node:crypto';
import { balanceOf, cents, clientByNit, code, failure, orders } from '../held.mjs';

/**
 * The IdEstado a header gets on reservation. A newly saved one starts at 9.
 */
const EN_RESERVA = 15;
const MOTIVOS = { 1: 'Agregar prenda', 2: 'Quitar prenda', 3: 'Otro' };

const sinPedido = (numero) => failure(1, `No existe el pedido ${code(numero)}.`);

/**
 * Returns the header held in state, not a copy, so a handler that assigns to it changes the stored
 * order. Gives undefined when no number matches.
 */
async function headerOf(state, fixture, numero) {
  return (await orders(state, fixture)).headers.find((h) => code(h.Numero) === code(numero));
}

/** The order number the lines of a request belong to. */
const numberOfLines = (lines) =>
  Array.isArray(lines) ? lines[0]?.PedidosClienteInfo?.Numero : undefined;

const sameCampaign = (h, body) => code(h.Campana) === code(body?.Campana);
/**
 * Neither cancelled nor invoiced. The Reserva flag is not consulted, so a header saved but not yet
 * reserved is listed too.
 */
const reserved = (h) => !h.Anulado && !h.Factura;
const cancelled = (h) => Boolean(h.Anulado);

/** A list of the headers the filter's member selects, among those `kind` keeps. */
function listBy(member, headerMember, kind) {
  return async ({ body, state, fixture }) => {
    const wanted = code(body?.[member]);
    const { headers } = await orders(state, fixture);
    // A blank filter value selects nothing, rather than the headers whose own member is blank.
    return headers.filter(
      (h) => kind(h) && sameCampaign(h, body) && wanted && code(h[headerMember]) === wanted,
    );
  };
}

export const operations = {
  'Pedido/GuardarEncabezadoPedido': async ({ body, state, fixture }) => {
    const consultant = await clientByNit(state, fixture, body?.Nit);
    // Refused before `store.next` is read, so an unknown Nit uses up no order number.
    if (!consultant) return failure(202, 'No existe la empresaria del pedido.');
    const store = await orders(state, fixture);
    const now = new Date().toISOString();
    // The password the header carries is checked by the real back end and never kept.
    const { ClaveUsuario: _password, Error: _error, ...header } = body;
    // The request's members come first, so the ones set below win over any of the same name that
    // the caller sent.
    const stored = {
      ...header,
      Numero: String(store.next++),
      Nit: code(body.Nit),
      NombreEmpresaria: consultant.RazonSocial,
      NombreVendedor: consultant.NombreLider,
      Fecha: now,
      FechaCreacion: now,
      IdEstado: 9,
      Anulado: false,
      Reserva: false,
      TotalSiCumplenReglas: 5,
    };
    store.headers.push(stored);
    return { ...stored, Error: null };
  },
  'Pedido/GuardarDetallePedido': async ({ body, state, fixture }) => {
    const store = await orders(state, fixture);
    // The number comes from the first line alone. A body that is empty or no array yields
    // undefined, which is looked up as blank text.
    const header = await headerOf(state, fixture, numberOfLines(body));
    if (!header) return sinPedido(numberOfLines(body));
    // Checked before the old lines are dropped, so a refused request leaves the order as it was.
    if (header.Anulado || header.Factura)
      return failure(2, `El pedido ${header.Numero} ya no admite cambios.`);
    // The request replaces all lines of the order: sending it twice makes no duplicates, and an
    // article left out is gone. `header.Numero` is compared as it stands, so it must be trimmed
    // text, as the saving handler makes it.
    store.lines = store.lines.filter((line) => code(line.Numero) !== header.Numero);
    // Ids restart at 1 with each request. The nested header is dropped, and the stored header's
    // number, Nit, zone and campaign override the line's own.
    body.forEach((line, at) => {
      const { PedidosClienteInfo: _header, ...kept } = line;
      store.lines.push({
        ...kept,
        Numero: header.Numero,
        Id: at + 1,
        Nit: header.Nit,
        Zona: header.Zona,
        Campana: header.Campana,
      });
    });
    header.Valor = cents(body.reduce((sum, l) => sum + Number(l.Valor ?? 0), 0));
    // TarifaIVA is a percentage, and rounding happens once, on the sum: two lines of 10.03 at 15
    // give 3.009, so 3.01, where rounding each line first would give 3.00.
    header.IVA = cents(
      body.reduce((sum, l) => sum + (Number(l.Valor ?? 0) * Number(l.TarifaIVA ?? 0)) / 100, 0),
    );
    header.ValorPrecioCat = cents(
      body.reduce((sum, l) => sum + Number(l.ValorPrecioCatalogo ?? 0), 0),
    );
    // The catalogue tax arrives as an amount per line, so it is summed without applying a rate.
    header.IVAPrecioCat = cents(body.reduce((sum, l) => sum + Number(l.IVAPrecioCatalogo ?? 0), 0));
    return { ...header, Error: null };
  },
  'Pedido/ValidarPedidoReserva': async ({ body, state, fixture }) => {
    const store = await orders(state, fixture);
    const header = await headerOf(state, fixture, numberOfLines(body));
    if (!header) return sinPedido(numberOfLines(body));
    const lines = store.lines.filter((line) => code(line.Numero) === header.Numero);
    if (!lines.length) return failure(3, `El pedido ${header.Numero} no tiene artículos.`);
    // A line without a rate counts as untaxed, and so does every line when the header's ExcentoIVA
    // is 1.
    const taxed = lines.filter((l) => Number(l.TarifaIVA) > 0 && Number(header.ExcentoIVA) !== 1);
    const untaxed = lines.filter((l) => !taxed.includes(l));
    // Done after the check for lines, so an empty order takes no operation number. Each further
    // call for the same order takes a new one.
    Object.assign(header, {
      Reserva: true,
      IdEstado: EN_RESERVA,
      NumeroEnvio: store.nextOperation++,
    });
    // The two groups are reported apart: lines of 100 at 15 and 40 at 0 give Valor 100,
    // ValorTotalNeto 40 and ValorIva 15. For an exempt header the same lines give 0, 140 and 0.
    // The stored header's own Valor is left alone.
    return {
      Numero: header.Numero,
      Nit: header.Nit,
      Valor: cents(taxed.reduce((sum, l) => sum + Number(l.Valor ?? 0), 0)),
      ValorTotalNeto: cents(untaxed.reduce((sum, l) => sum + Number(l.Valor ?? 0), 0)),
      ValorIva: cents(
        taxed.reduce((sum, l) => sum + (Number(l.Valor ?? 0) * Number(l.TarifaIVA)) / 100, 0),
      ),
      NumeroEnvio: header.NumeroEnvio,
      Error: null,
    };
  },
  'Pedido/ConsumoWallet': ({ body }) => {
    const holder = code(body?.codCardHolderCommerce);
    // The amount must be digits only: "1050" passes, "10.50" and "" fail.
    if (!holder || !/^\d+$/.test(code(body?.monto)))
      return failure(1, 'Datos de billetera incompletos.');
    const wallet = { acquirerId: '144', idCommerce: '12871', purchaseCurrencyCode: '840' };
    // The wallet code depends on the holder alone, so the same holder gets the same code every
    // time. The verification joins its five values without separators, so changing their order or
    // format changes the digest.
    return {
      ...wallet,
      codAsoCardHolderWallet: `W${createHash('sha256').update(holder).digest('hex').slice(0, 12)}`,
      purchaseVerification: createHash('sha512')
        .update(
          `${wallet.acquirerId}${wallet.idCommerce}${body.numeroOperacion}${body.monto}${wallet.purchaseCurrencyCode}`,
        )
        .digest('hex'),
      Error: null,
    };
  },
  'Pedido/ConsultarSaldoAPagarxNit': async ({ body, state, fixture }) =>
    (await clientByNit(state, fixture, body?.Nit))
      ? { Nit: code(body.Nit), Saldo: await balanceOf(state, fixture, body.Nit), Error: null }
      : { Nit: code(body?.Nit), Saldo: -100, Error: null },
  'Pedido/PedidosListEmpresaria': listBy('Nit', 'Nit', reserved),
  'Pedido/PedidosList': listBy('IdVendedor', 'IdVendedor', reserved),
  'Pedido/PedidosListLider': listBy('IdLider', 'IdLider', reserved),
  'Pedido/PedidosAnuladosListEmpresaria': listBy('Nit', 'Nit', cancelled),
  'Pedido/PedidosAnuladosListDirector': listBy('IdVendedor', 'IdVendedor', cancelled),
  'Pedido/PedidosAnuladosListLider': listBy('IdLider', 'IdLider', cancelled),
  'Pedido/ListxGerenteZonaFacturados': async ({ body, state, fixture }) => {
    const { headers } = await orders(state, fixture);
    // The first non-blank member wins: with both Zona and Nit sent, only Zona filters. With none,
    // all invoiced orders of the campaign are returned.
    const member = ['Zona', 'IdLider', 'Nit'].find((name) => code(body?.[name]));
    return headers.filter(
      (h) =>
        h.Factura && sameCampaign(h, body) && (!member || code(h[member]) === code(body[member])),
    );
  },
  'Pedido/ListDetallePedidoReservaKTW': async ({ body, state, fixture }) => {
    const header = await headerOf(state, fixture, body?.Numero);
    if (!header) return [];
    const { lines } = await orders(state, fixture);
    // Each line carries its own copy of the header, so altering one in the reply does not touch
    // the stored order.
    return lines
      .filter((l) => code(l.Numero) === header.Numero)
      .map((l) => ({ ...l, PedidosClienteInfo: { ...header } }));
  },
  'Pedido/UpdateAnularPedidoReserva': async ({ body, state, fixture }) => {
    const header = await headerOf(state, fixture, body?.Numero);
    if (!header) return sinPedido(body?.Numero);
    // Tested before cancellation, so an order that is both invoiced and cancelled answers with
    // failure 2.
    if (header.Factura) return failure(2, `El pedido ${header.Numero} ya fue facturado.`);
    if (header.Anulado) return failure(3, `El pedido ${header.Numero} ya está anulado.`);
    const motivo = code(body?.MotivoAnulacion);
    // Setting Anulado moves the order from the reserved lists to the cancelled ones and takes it
    // out of the balance owed. Its lines stay stored. A reason outside MOTIVOS is kept with an
    // empty description.
    Object.assign(header, {
      Anulado: true,
      Reserva: false,
      FechaAnulacion: new Date().toISOString(),
      MotivoAnulacion: motivo,
      DescripcionAnulacion: MOTIVOS[motivo] ?? '',
      NombreAnulo: code(body?.Usuario),
    });
    return { Numero: header.Numero, Error: null };
  },
  'Pedido/ActualizarPedido': async ({ body, state, fixture }) => {
    const header = await headerOf(state, fixture, body?.Numero);
    if (!header) return sinPedido(body?.Numero);
    // Converted so that "15" is stored as the number 15, the type the other handlers write.
    header.IdEstado = Number(body?.IdEstado);
    return { Numero: header.Numero, IdEstado: header.IdEstado, Error: null };
  },
};
