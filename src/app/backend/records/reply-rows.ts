// Rows of replies that the services hand on as the back end sends them: the members the screens
// read, every other member kept as it came.
import { RespuestaServicio } from '@backend/records/error-servicio';

/** A chart point: a caption and its value. */
export type PuntoGrafico = RespuestaServicio<{ label?: string; value?: number }>;

/** A day of a month's or a promotion's sales. */
export type VentaDia = RespuestaServicio<{
  Fecha?: string;
  Meta?: number;
  Venta?: number;
  Cumplimiento?: number;
}>;

/** A week of a month: new consultants and minimum orders that met or missed, and sales. */
export type VentaSemana = RespuestaServicio<{
  RangoSemana?: string;
  NuevaCumple?: number;
  NuevaNoCumple?: number;
  PedidoCumple?: number;
  PedidoNoCumple?: number;
  Venta?: number;
}>;

/** A document behind a leader's commission. */
export type ComisionDetalle = RespuestaServicio<{
  Mes?: string;
  Nit?: string;
  Documento?: string;
  Tipo?: string;
  Fecha?: string;
  BaseModa?: number;
  BaseOtros?: number;
}>;

/** A leader's commission of a month. */
export type ComisionResumen = RespuestaServicio<{
  Mes?: string;
  BaseModa?: number;
  ComisionModa?: number;
  BaseOtros?: number;
  ComisionOtros?: number;
}>;

/** A consultant's receivable balance with her credit state. */
export type CarteraEmpresaria = RespuestaServicio<{
  Nit?: string;
  Nombre?: string;
  Lider?: string;
  Saldo?: number;
  EstadoCredito?: string;
}>;

/** Catalogue classification rows; categories and groups spell their names "Descipcion". */
export type GeneroFila = RespuestaServicio<{ Genero?: string; DescripcionGenero?: string }>;
export type CategoriaFila = RespuestaServicio<{ Categoria?: string; DescipcionCategoria?: string }>;
export type GrupoFila = RespuestaServicio<{ Grupo?: string; DescipcionGrupo?: string }>;
