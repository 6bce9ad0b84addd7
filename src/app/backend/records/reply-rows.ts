/**
 * Rows of replies that the services hand on as the back end sends them: the members the screens
 * read, every other member kept as it came.
 */
type Row<T> = T & Readonly<Record<string, unknown>>;

/** A chart point: a caption and its value. */
export type PuntoGrafico = Row<{ label?: string; value?: number }>;

/** A day of a month's or a promotion's sales. */
export type VentaDia = Row<{
  Fecha?: string;
  Meta?: number;
  Venta?: number;
  Cumplimiento?: number;
}>;

/** A week of a month: new consultants and minimum orders that met or missed, and sales. */
export type VentaSemana = Row<{
  RangoSemana?: string;
  NuevaCumple?: number;
  NuevaNoCumple?: number;
  PedidoCumple?: number;
  PedidoNoCumple?: number;
  Venta?: number;
}>;

/** A document behind a leader's commission. */
export type ComisionDetalle = Row<{
  Mes?: string;
  Nit?: string;
  Documento?: string;
  Tipo?: string;
  Fecha?: string;
  BaseModa?: number;
  BaseOtros?: number;
}>;

/** A leader's commission of a month. */
export type ComisionResumen = Row<{
  Mes?: string;
  BaseModa?: number;
  ComisionModa?: number;
  BaseOtros?: number;
  ComisionOtros?: number;
}>;

/** A consultant's receivable balance with her credit state. */
export type CarteraEmpresaria = Row<{
  Nit?: string;
  Nombre?: string;
  Lider?: string;
  Saldo?: number;
  EstadoCredito?: string;
}>;

/** Catalogue classification rows; categories and groups spell their names "Descipcion". */
export type GeneroFila = Row<{ Genero?: string; DescripcionGenero?: string }>;
export type CategoriaFila = Row<{ Categoria?: string; DescipcionCategoria?: string }>;
export type GrupoFila = Row<{ Grupo?: string; DescipcionGrupo?: string }>;
