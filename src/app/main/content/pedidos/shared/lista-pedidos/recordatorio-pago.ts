import { Cliente } from '@backend/records/cliente';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { round2 } from '@backend/helpers/round2';
import { montoPedido } from './pedidos-lista';

/** The amount as a plain decimal number: no sign, no grouping, no trailing zeros, to the cent. */
export function montoPlano(pedido: EncabezadoPedido): string {
  return String(round2(montoPedido(pedido)));
}

/** The chat reminder that asks the consultant to pay a reserved order. */
export function mensajeRecordatorio(pedido: EncabezadoPedido, cliente: Cliente): string {
  return (
    'Estimad@, ' +
    (cliente.Nombre1 ?? '') +
    '  Tu pedido numero ' +
    (pedido.Numero ?? '') +
    ' de ' +
    montoPlano(pedido) +
    ', se anulara en ' +
    (pedido.TotalSiCumplenReglas ?? '') +
    ' dias.  Recueda realizar el pago en las entidades bancarias, para agilizar el proceso de facturación y envio del mismo.  Saludos,   ' +
    (pedido.NombreVendedor ?? '')
  );
}
