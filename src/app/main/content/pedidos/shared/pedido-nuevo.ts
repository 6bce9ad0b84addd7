/*
 * Builds the records of a new order from the cart, the session, the delivery data and the points
 * choice, then the wallet request and the data of the result sheet. The functions send nothing
 * themselves; each takes what an earlier step produced. The header comes first, its stored reply
 * goes into every line, and the wallet's answer is needed for the result. The amounts from
 * `montosPago` feed both the wallet request and the result, so the two agree.
 */
import { Cliente } from '@backend/records/cliente';
import { DetallePedido, DetallePedidoBuilder } from '@backend/records/detalle-pedido';
import {
  EncabezadoPedido,
  EncabezadoPedidoBuilder,
  EncabezadoPedidoNuevo,
} from '@backend/records/encabezado-pedido';
import { SessionEmpresaria } from '@backend/records/session-empresaria';
import { SessionUser } from '@backend/records/session-user';
import { Wallet } from '@backend/records/wallet';
import { DatosPagoPedido } from './datos-pago-pedido';
import { DatosEntrega } from './datos-entrega';
import { LineaPedidoEnCurso } from './linea-pedido-en-curso';
import { MontosPago } from './montos-pago';
import { PuntosPedido } from './pedido-por-guardar';

/** Everything the header and the lines are built from. */
export interface PedidoNuevo {
  /**
   * Unavailable lines belong here too; they are neither filtered out of the sums nor out of the
   * order lines.
   */
  lineas: LineaPedidoEnCurso[];
  usuario: SessionUser;
  empresaria: SessionEmpresaria;
  entrega: DatosEntrega;
  puntos: PuntosPedido;
}

/**
 * Turns "120 " into "120" and a number into text. Null and undefined both become undefined, never
 * the text "null", so that `sinVacios` can remove the member; a text of blanks becomes "" and
 * stays.
 */
const recortado = (valor: unknown): string | undefined =>
  valor === undefined || valor === null ? undefined : String(valor).trim();

/**
 * A missing or non-numeric member counts as 0; without the fallback one NaN would spoil the whole
 * sum.
 */
const suma = (lineas: LineaPedidoEnCurso[], campo: keyof LineaPedidoEnCurso): number =>
  lineas.reduce((total, linea) => total + (Number(linea[campo]) || 0), 0);

/** The record without its members that hold no value, so they stay out of the JSON. */
function sinVacios<T extends object>(registro: T): T {
  // `Object.entries` takes its list before the loop starts, so deleting members on the way skips
  // none.
  for (const [nombre, valor] of Object.entries(registro)) {
    // 0, false and "" count as values and stay. NaN has to go as well, because JSON would write it
    // as null.
    if (valor === undefined || valor === null || (typeof valor === 'number' && Number.isNaN(valor))) {
      delete (registro as Record<string, unknown>)[nombre];
    }
  }
  // The same object, changed in place, so pass one that nobody else relies on.
  return registro;
}

/**
 * The header of the new order. The sums run over every cart line, unavailable ones included:
 * `Valor` and `IVA` add the unit values, the catalogue amounts the line amounts.
 */
export function encabezadoPedido(pedido: PedidoNuevo): EncabezadoPedidoNuevo {
  const { lineas, usuario, empresaria, entrega, puntos } = pedido;
  // An empty text must not reach `Number`, which would turn it into 0 and so into a real value.
  // "0" is a non-empty text and is sent as 0.
  const tipoEnvio = recortado(entrega.TipoEnvio);
  // The spread makes a fresh plain object, on which the location members are added and the empty
  // ones deleted. `sinVacios` has to run last to catch the undefined members of both groups.
  return sinVacios<EncabezadoPedidoNuevo>({
    ...new EncabezadoPedido({
      Nit: recortado(empresaria.DocumentoEmpresaria),
      IdVendedor: recortado(usuario.IdVendedor),
      Valor: suma(lineas, 'PrecioEmpresariaSinIVA'),
      IVA: suma(lineas, 'IVAPrecioEmpresaria'),
      ValorPrecioCat: suma(lineas, 'PrecioCatalogoSinIVA'),
      IVAPrecioCat: suma(lineas, 'IVAPrecioCatalogo'),
      ClaveUsuario: recortado(usuario.ClaveUsuario),
      Campana: recortado(usuario.Campana),
      Codigo: recortado(usuario.Catalogo),
      Zona: recortado(empresaria.IdZona),
      IdLider: recortado(empresaria.Empresaria_Lider),
      TipoEnvio: tipoEnvio ? Number(tipoEnvio) : undefined,
      CiudadDespacho: entrega.CodCiudadDespacho ?? undefined,
      ClienteFinal: entrega.ClienteFinal ?? undefined,
      PuntoEnvio: entrega.PuntoEnvio,
      Bodega: entrega.Bodega,
      Asistente: usuario.Asistente,
      ExcentoIVA: empresaria.ExcentoIVA,
      CodCiudadCliente: recortado(empresaria.CodCiudadCliente),
      PagarFletePuntos: puntos.PagarFletePuntos,
      PuntosUsar: puntos.PuntosUsar,
    }),
    Latitud: entrega.Latitud ?? undefined,
    Longitud: entrega.Longitud ?? undefined,
    IdDireccionXUsuario: entrega.IdDireccionXUsuario ?? undefined,
  });
}

/** The value of a line after the points discount. */
function valorLinea(linea: LineaPedidoEnCurso, puntos: PuntosPedido): number {
  const precio = Number(linea.PrecioEmpresariaSinIVA) || 0;
  // A full discount is settled first: if `ValorPagarPagoPuntosUsar` were 0, the last line would
  // charge the whole price.
  if (puntos.DescuentoPuntosUsar === 100) {
    return 0;
  }
  // With a price of 20 and a discount of 25 the line is worth 15, provided
  // `ValorPagarPagoPuntosUsar` is above 0; otherwise it stays at 20. The result is not rounded.
  return puntos.ValorPagarPagoPuntosUsar > 0 ? precio * (1 - puntos.DescuentoPuntosUsar / 100) : precio;
}

/**
 * The lines of the stored header, one per cart line (unavailable ones with their requested
 * quantity). Each carries the header reply; the password is not copied into it.
 */
export function lineasPedido(pedido: PedidoNuevo, respuesta: EncabezadoPedido): DetallePedido[] {
  const { puntos } = pedido;
  // This one header is handed to the builder of every line, so whatever it holds when the mapping
  // starts is repeated in each of them.
  const encabezado = new EncabezadoPedidoBuilder().buildFromObject(respuesta).Build();
  delete encabezado.ClaveUsuario;
  // These values win over those of the reply, even when undefined, so the points choice and the
  // `Bodega` are the ones of the order being placed.
  Object.assign(encabezado, {
    okTransEncabezadoPedido: true,
    okTransDetallePedido: true,
    PuntosUsar: puntos.PuntosUsar,
    TotalPuntosPedido: 0,
    PagarFletePuntos: puntos.PagarFletePuntos,
    Bodega: pedido.entrega.Bodega,
  });
  // Keeps the cart's order; an empty cart gives an empty list. `Cantidad` is taken from
  // `CantidadPedida` because the line's own `Cantidad` is 0 when unavailable. Earned points are
  // cut to whole ones, 12.7 to 12, and are 0 unless `AplicarPuntosGanados` is set.
  return pedido.lineas.map((linea) =>
    new DetallePedidoBuilder()
      .buildFromObject({
        Valor: valorLinea(linea, puntos),
        TarifaIVA: linea.PorcentajeIVA,
        ValorPrecioCatalogo: linea.PrecioCatalogoSinIVA,
        IVAPrecioCatalogo: linea.IVAPrecioCatalogo,
        PLU: linea.PLU,
        Cantidad: linea.CantidadPedida,
        IdCodigoCorto: linea.CodigoRapido,
        PorcentajeDescuento: linea.PorcentajeDescuento,
        PorcentajeDescuentoPuntos: puntos.DescuentoPuntosUsar,
        PuntosGanados: puntos.AplicarPuntosGanados ? Math.floor(Number(linea.PuntosGanados) || 0) : 0,
        PedidosClienteInfo: encabezado,
      })
      .Build(),
  );
}

/** The wallet request of the reserved order. */
export function walletPedido(cliente: Cliente, montos: MontosPago, numeroEnvio: unknown): Wallet {
  // `monto` is text in cents with any card surcharge included: a reserved total of 66 goes out as
  // "6900". Only the document number is trimmed.
  return new Wallet({
    codCardHolderCommerce: recortado(cliente.Nit),
    names: cliente.Nombre1,
    lastNames: cliente.Apellido1,
    mail: cliente.Email,
    monto: montos.purchaseAmount,
    numeroOperacion: numeroEnvio,
  });
}

/** What the wallet answered for the card form. */
export type RespuestaWallet = Pick<
  Wallet,
  'codAsoCardHolderWallet' | 'purchaseVerification' | 'acquirerId' | 'idCommerce' | 'purchaseCurrencyCode'
>;

/** The result face of the order-created sheet. */
export function datosPagoPedido(args: {
  numero: string;
  nit: string | undefined;
  empresaria: SessionEmpresaria;
  /**
   * Pass the same amounts as to `walletPedido`, or the form would state another sum than the
   * wallet was asked for.
   */
  montos: MontosPago;
  /**
   * Also has to be the number given to `walletPedido`, so that form and wallet name the same
   * operation.
   */
  numeroEnvio: unknown;
  cliente: Cliente;
  wallet: RespuestaWallet;
  creditoAprobado: boolean;
}): DatosPagoPedido {
  const { numero, montos, cliente, wallet } = args;
  // `ValorTotalPedido` excludes the surcharge while `purchaseAmount` includes it, so below 97 the
  // two differ by 3 dollars. A missing consultant name leaves just the label.
  return {
    spinerr: false,
    Mensaje: `Se almacenó el pedido exitosamente! Numero Pedido: ${numero}`,
    Nit: args.nit,
    NombreEmpresaria: `Nombre: ${(args.empresaria.NombreEmpresariaCompleto ?? '').toLocaleUpperCase('es-EC')}`,
    NumeroPedidoReservado: numero,
    ValorTotalPedido: montos.total,
    Valorciva: montos.Valorciva,
    Valorsiva: montos.Valorsiva,
    Valoriva: montos.Valoriva,
    purchaseAmount: montos.purchaseAmount,
    Numerooperacion: args.numeroEnvio,
    codAsoCardHolderWallet: wallet.codAsoCardHolderWallet,
    purchaseVerification: wallet.purchaseVerification,
    acquirerId: wallet.acquirerId,
    idCommerce: wallet.idCommerce,
    purchaseCurrencyCode: wallet.purchaseCurrencyCode,
    Nombre1: cliente.Nombre1,
    Apellido1: cliente.Apellido1,
    Email: cliente.Email,
    CreditoAprobado: args.creditoAprobado,
  };
}
