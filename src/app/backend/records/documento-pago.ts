import { anyValue, dateTime, fields, num, record, text } from '@backend/records/record';

/** A bank deposit or transfer registered against an order; no builder: replies are passed on. */
export const DocumentoPagoFields = fields({
  /** `Cedula` of the user who registers it. */
  Usuario: text,
  /** "Depósito" or "Transferencia". */
  TipoDocumento: text,
  /** `Id` of the chosen bank. */
  Banco: text,
  /** Number of the deposit or transfer document; the number lookup sends it alone. */
  Numero: text,
  /** Amount paid in dollars. */
  Monto: num,
  /** Day of the document: its local midnight, sent as ISO 8601 text in UTC. */
  FechaDocumento: dateTime,
  Observacion: text,
  /** The order the payment is for, as the dialog was given it. */
  Pedido: anyValue,
});

export class DocumentoPago extends record(DocumentoPagoFields) {}
