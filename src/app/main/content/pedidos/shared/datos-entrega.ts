/** The delivery choice the order page keeps from the shipping sheet and hands on. */
export interface DatosEntrega {
  /** The shipping method code ("1", "3", "4" or a pick-up point's code, "5"). */
  TipoEnvio?: string | null;
  CodCiudadDespacho?: string | null;
  /** Freight to charge, in US dollars. */
  ValorFleteCobrar?: number;
  /** The end client's document when the order goes to one. */
  ClienteFinal?: string | null;
  /** The chosen warehouse code. */
  Bodega?: unknown;
  PuntoEnvio?: unknown;
  Latitud?: number | null;
  Longitud?: number | null;
  IdDireccionXUsuario?: number | string | null;
}
