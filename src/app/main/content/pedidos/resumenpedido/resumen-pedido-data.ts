/**
 * Opening data of the order summary, as the cart sheet hands it. The three money totals come as
 * text with two decimals; the summary reads them as numbers before any arithmetic.
 */
export interface DatosResumenPedido {
  NombreEmpresaria?: string;
  /** Pieces reserved (lines of unavailable articles left out). */
  CantidadArticulos?: number;
  /** Catalogue value of the order (C). */
  TotalPrecioCatalogo?: string | number;
  /** The consultant's price of the order, to pay without points (P). */
  PrecioEmpresariaTotal?: string | number;
  /** Total to pay; equal to `PrecioEmpresariaTotal` at opening. */
  TotalPagar?: string | number;
  /** The order's price in points (Q). */
  PrecioPuntosTotal?: number;
  /** The consultant's points balance (B); missing counts as 0. */
  TusPuntos?: number | null;
  /** Points the order earns before any points are spent (E). */
  PuntosGanados?: number;
  /** Least catalogue value that earns points (M). */
  ValorMinimoParaPuntos?: number;
  /** Freight from the shipping sheet. */
  ValorFleteCobrar?: number;
  /** Points that pay the freight (K). */
  ValorFletePuntosCobrar?: number;
  DescuentoPts?: number;
  ValorPagarPagoPuntos?: number;
}
