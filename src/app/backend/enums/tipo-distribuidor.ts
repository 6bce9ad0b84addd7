/** Who distributes to a consultant: field `IdDistribuidor` of `Cliente`. */
export enum TipoDistribuidor {
  /** Every registration sets it. */
  Local = 1,
  Transportista = 2,
  GerenteZona = 3,
  Lider = 4,
}
