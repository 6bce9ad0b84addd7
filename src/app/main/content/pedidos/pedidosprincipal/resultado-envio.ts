/** What the order page keeps of the shipping sheet's result. */
export interface ResultadoEnvio {
  DireccionEnvio?: string | null;
  IdTipoEnvio?: string | number | null;
  CodCiudadDespacho?: string | null;
  ValorFleteCobrar?: number | null;
  Bodega?: unknown;
  ClienteF?: string | null;
  PuntoEnvio?: unknown;
  Latitud?: number | null;
  Longitud?: number | null;
  IdDireccionXUsuario?: number | string | null;
}

/** Opening data of the shipping sheet. */
export interface DatosHojaEnvio {
  Nit: string;
  Zona?: string;
  EmpresariaLider?: string;
  ListBodega: unknown[];
}
