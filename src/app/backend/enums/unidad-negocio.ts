/**
 * Business unit and the minimum-order type that follows from it: field `TipoPedidoMinimo` of
 * `Cliente`; the session user's `UniNegZona` and parameter 22 are compared with it as numbers.
 */
export enum UnidadNegocio {
  Torb = 1,
  Kavelo = 2,
  Mixto = 3,
}

/** Catalogue a consultant is interested in: field `IdCatalogoInteres` of `Cliente`. */
export enum CatalogoInteresTipo {
  Torb = 1,
  Kavelo = 2,
  Ambos = 3,
}

/** The catalogue of interest a registration derives from a unit; none for a value outside 1 to 3. */
export function catalogoDeUnidad(unidad: number): CatalogoInteresTipo | undefined {
  switch (unidad) {
    case UnidadNegocio.Torb:
      return CatalogoInteresTipo.Torb;
    case UnidadNegocio.Kavelo:
      return CatalogoInteresTipo.Kavelo;
    case UnidadNegocio.Mixto:
      return CatalogoInteresTipo.Ambos;
    default:
      return undefined;
  }
}
