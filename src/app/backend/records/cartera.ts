import { errorField } from '@backend/records/error-servicio';
import { anyValue, builderFor, dateTime, fields, num, record, text } from '@backend/records/record';

export const CarteraFields = fields({
  /** Invoice number. */
  Numero: text,
  Zona: anyValue,
  Mes: anyValue,
  Anulado: anyValue,
  /** Consultant's document; request filter. */
  Nit: text,
  /** Invoice date. */
  Fecha: dateTime,
  Vencimiento: anyValue,
  /** Request filter: zone manager code. */
  Vendedor: text,
  Valor: anyValue,
  SaldoIniMes: anyValue,
  Debitos: anyValue,
  Creditos: anyValue,
  SaldoInicial: anyValue,
  CuentaContable: anyValue,
  TasaCambio: anyValue,
  EstadoCartera: anyValue,
  Fechacreacion: anyValue,
  Hora: anyValue,
  Placa: anyValue,
  FechaSalida: anyValue,
  /** Consultant's name. */
  Nombre: text,
  Apellido1: anyValue,
  Apellido2: anyValue,
  SaldoTotal: anyValue,
  /** Leader code; request filter. */
  Codigolider: text,
  /** Leader's name. */
  Lider: text,
  /** Balance owed, in dollars. */
  Saldo: num,
  Devolucion: anyValue,
  Recaudo: anyValue,
  Campana: text,
  CxCInfo: anyValue,
  Error: errorField,
});

/** A receivable: request of the receivables calls, a leader's balance or an open invoice. */
export class Cartera extends record(CarteraFields) {}

export class CarteraBuilder extends builderFor(Cartera) {}
