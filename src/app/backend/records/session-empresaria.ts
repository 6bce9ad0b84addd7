import { errorField } from '@backend/records/error-servicio';
import { builderFor, field, fields, record, anyValue, num, text } from '@backend/records/record';

/** The warehouse offered to an order: its code (the value chosen) and the name shown. */
export interface BodegaEmpresaria {
  Bodega?: unknown;
  Nombre?: string;
}

const bodegasField = field<BodegaEmpresaria>();

/**
 * The consultant for whom an order is being put together, as the consultant lookup answers it;
 * stored as JSON text under session storage "CurrentEmpresaria".
 */
export const SessionEmpresariaFields = fields({
  /** Document number of the consultant; trimmed, it becomes the `Nit` of the order header; the credit check sends it unchanged. */
  DocumentoEmpresaria: text,
  /** Full name of the consultant; the order screens show it. */
  NombreEmpresariaCompleto: text,
  TipoPedidoMinimo: anyValue,
  /** Canton code of the consultant; the order page shows it and, trimmed, it goes into the order header. */
  CodCiudadCliente: text,
  PremioBienvenida: anyValue,
  TipoEnvioCliente: anyValue,
  /** Code of the consultant's leader; trimmed, it becomes the order header's `IdLider`; the shipping check sends it as `EmpresariaLider`. */
  Empresaria_Lider: text,
  /** 1 when the consultant is exempt from VAT; copied into the order header. The order lines follow the `ExcentoIVA` of the article reply instead. */
  ExcentoIVA: num,
  /** Zone code; trimmed, it becomes the order header's `Zona`. */
  IdZona: text,
  /** E-mail address; the profile page shows it. */
  Email: text,
  Vendedor: anyValue,
  Clasificacion: anyValue,
  Telefono1: anyValue,
  /** Mobile number; the profile page shows it. */
  Celular1: text,
  CodigoRegional: anyValue,
  Usuario: anyValue,
  Whatsapp: anyValue,
  TipoCliente: anyValue,
  TallaPrendaSuperior: anyValue,
  TallaPrendaInferior: anyValue,
  TallaCalzado: anyValue,
  Catalogo: anyValue,
  Campana: anyValue,
  /** Points the consultant holds; the order summary offers them. */
  PuntosEmpresaria: num,
  /** Money value of those points; the order summary shows it. */
  ValorPuntos: num,
  GrupoDescuento: anyValue,
  /** Warehouse of the consultant; the order page preselects it. */
  BodegaEmpresaria: text,
  /** Address prefix of the article pictures: the article detail shows the picture at `CarpetaImagenes` immediately followed by the article's `NombreImagen`. */
  CarpetaImagenes: text,
  /** Parish code; the order page keeps it from the lookup. */
  CodigoParroquia: text,
  /** Delivery address; the profile page shows it. */
  DireccionPedidos: text,
  /** E-mail of the consultant's adviser; the profile page shows it. */
  EmailLider: text,
  /** Phone of the consultant's adviser: the toolbar's chat link for groups "50" and "80" is addressed to it; the profile page shows it. */
  Celular2: text,
  /** The warehouse offered to the order: `Bodega` (code, the value chosen) and `Nombre` (shown); the order page offers it as the one choice of its warehouse list. */
  Bodegas: bodegasField,
  Error: errorField,
});

export class SessionEmpresaria extends record(SessionEmpresariaFields) {}

/** Copies every listed field a reply holds with a value other than null; nothing derived or converted. */
export class SessionEmpresariaBuilder extends builderFor(SessionEmpresaria) {}

/** The stored consultant as the quick-code article lookup sends it, with the user's group as decimal text. */
export type SessionEmpresariaConGrupo = SessionEmpresaria & { IdGrupo?: string };
