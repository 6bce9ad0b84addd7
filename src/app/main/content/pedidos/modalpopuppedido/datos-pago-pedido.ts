/**
 * The data of the order-created sheet: only `spinerr` true while the order is being stored, then
 * the stored order with its payment data. Amounts for the provider are whole cents as digits.
 */
export interface DatosPagoPedido {
  /** True: the waiting face. */
  spinerr: boolean;
  Mensaje?: string;
  /** The consultant's document. */
  Nit?: string;
  /** "Nombre: " and the consultant's name in capitals. */
  NombreEmpresaria?: string;
  NumeroPedidoReservado?: string;
  /** The reserved total in dollars. */
  ValorTotalPedido?: number;
  Valorciva?: string;
  Valorsiva?: string;
  Valoriva?: string;
  purchaseAmount?: string;
  /** The reservation's operation number. */
  Numerooperacion?: unknown;
  codAsoCardHolderWallet?: unknown;
  purchaseVerification?: unknown;
  acquirerId?: unknown;
  idCommerce?: unknown;
  purchaseCurrencyCode?: unknown;
  Nombre1?: string;
  Apellido1?: string;
  Email?: string;
  /** The credit check's answer: true offers "PAGAR CON CREDITO". */
  CreditoAprobado?: boolean;
}

/** Texts of the card form's fixed fields. */
const LENGUAJE = 'SP';
export const PROGRAMMING_LANGUAGE = 'ANGULAR';

const texto = (valor: unknown): string => (valor === undefined || valor === null ? '' : String(valor));
/** A reserved amount field: its value without surrounding blanks. */
const recortado = (valor: unknown): string => texto(valor).trim();

/** The card form's fields, by name and in the order the provider reads them. */
export function camposFormularioPago(datos: DatosPagoPedido): [string, string][] {
  return [
    ['acquirerId', texto(datos.acquirerId)],
    ['idCommerce', texto(datos.idCommerce)],
    ['purchaseOperationNumber', texto(datos.Numerooperacion)],
    ['purchaseAmount', texto(datos.purchaseAmount)],
    ['purchaseCurrencyCode', texto(datos.purchaseCurrencyCode)],
    ['language', LENGUAJE],
    ['shippingFirstName', texto(datos.Nombre1)],
    ['shippingLastName', texto(datos.Apellido1)],
    ['shippingEmail', texto(datos.Email)],
    ['shippingAddress', 'Direccion ABC'],
    ['shippingZIP', '170513'],
    ['shippingCity', 'QUITO'],
    ['shippingState', 'PICHINCHA'],
    ['shippingCountry', 'EC'],
    ['userCommerce', texto(datos.Nit)],
    ['userCodePayme', texto(datos.codAsoCardHolderWallet)],
    ['descriptionProducts', 'MERCADERIA ZIRV'],
    ['programmingLanguage', PROGRAMMING_LANGUAGE],
    ['reserved1', LENGUAJE],
    ['reserved2', recortado(datos.purchaseAmount)],
    ['reserved3', recortado(datos.Valoriva)],
    ['reserved6', '000'],
    ['reserved9', recortado(datos.Valorsiva)],
    ['reserved10', recortado(datos.Valorciva)],
    ['purchaseVerification', texto(datos.purchaseVerification)],
  ];
}

/** Card payment is offered when the wallet gave the provider's data for this purchase. */
export function ofrecePagoTarjeta(datos: DatosPagoPedido): boolean {
  return [datos.acquirerId, datos.idCommerce, datos.purchaseVerification, datos.Numerooperacion]
    .map(texto)
    .every((valor) => valor !== '') && /^\d+$/.test(texto(datos.purchaseAmount));
}
