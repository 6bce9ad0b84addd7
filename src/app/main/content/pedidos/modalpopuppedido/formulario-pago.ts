import { DatosPagoPedido } from '../shared/datos-pago-pedido';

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
