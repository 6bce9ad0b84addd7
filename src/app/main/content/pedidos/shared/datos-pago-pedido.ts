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
