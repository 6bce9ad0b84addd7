import { errorField } from '@backend/records/error-servicio';
import {
  builderFor,
  fields,
  record,
  anyValue,
  bool,
  dateTime,
  num,
  numOrText,
  text,
} from '@backend/records/record';

/**
 * The client record of the Cliente controller, consultants and end clients alike: the request and
 * the reply of registration, update, lookups, lists, shipping checks and address updates. A field
 * that no screen reads or sets is held as received and sent back unchanged.
 */
export const ClienteFields = fields({
  /** Document number of the client (identity card or tax number); the key of every lookup, sent alone in most of them. */
  Nit: text,
  /** Zone code of the client; registration sends the zone of the registering user, the shipping check the zone of the order. */
  Zona: text,
  ZonaDesc: anyValue,
  /** Full name: `Nombre1`, `Nombre2`, `Apellido1` and `Apellido2` joined by single blanks at registration and update; the consultant lists show it and search in it. */
  RazonSocial: text,
  Contacto: anyValue,
  /** Home address. */
  DireccionResidencia: text,
  /** Address where orders are delivered; the profile and the shipping data sheet update it. */
  DireccionPedidos: text,
  /** Canton (city) name; the client detail shows it and the edit sheet selects the canton whose name equals it. */
  Ciudad: text,
  /** Main phone; the forms send the mobile number in it, the shipping data sheet the phone typed there. */
  Telefono1: text,
  Fax: anyValue,
  /** E-mail address. */
  Email: text,
  PlazoCredito: anyValue,
  CupoAsignado: anyValue,
  PrecioVenta: anyValue,
  Descuento: anyValue,
  /** 1 for an active record; every registration and update sends 1. */
  Activo: num,
  /** Code of the zone manager (the `IdVendedor` of the session user); with `Lider` the filter of the consultant lists. */
  Vendedor: text,
  VendedorNombre: anyValue,
  Grancontribuyen: anyValue,
  RetenedorFuente: anyValue,
  RetenedorIca: anyValue,
  CuentaContable: anyValue,
  Localizacion: anyValue,
  Clasificacion: anyValue,
  Persona: anyValue,
  Sector: anyValue,
  /** Birth date, from the forms' date pickers; shown as a date. */
  FechaNacimiento: dateTime,
  /** Canton code (the `CodCiudad` of the `Canton` lookup). */
  CodCiudad: text,
  /** Business unit of the registering user's zone (the session user's `UniNegZona`). */
  Categoria: text,
  /** Gender: "F" or "M". */
  Sexo: text,
  CuentaCRM: anyValue,
  TipoDocumento: anyValue,
  NombreTipoDocumento: anyValue,
  /** First surname, upper case. */
  Apellido1: text,
  /** Second surname, upper case. */
  Apellido2: text,
  /** First name, upper case; chat messages greet the client with it. */
  Nombre1: text,
  /** Second name, upper case. */
  Nombre2: text,
  DV: anyValue,
  Simplificado: anyValue,
  Autoretenedor: anyValue,
  CodMediosMagneticos: anyValue,
  Desmantelados: anyValue,
  /** Home phone. */
  Telefono2: text,
  /** Date of entry; registration sends the current date and time; the prospects list counts the days since it. */
  FechaIngreso: dateTime,
  UltimaModificacion: anyValue,
  SuspenderCredito: anyValue,
  TipoTercero: anyValue,
  /** Neighbourhood. */
  Barrio: text,
  CodLista: anyValue,
  Fpago: anyValue,
  Facturar: anyValue,
  /** Mobile number; the chat links of the consultant lists are addressed to it. */
  Celular1: text,
  Celular2: anyValue,
  /** Consultant state (`EstadoEmpresaria`): registration sends 0 (`Prospecto`), a re-entry 22 (`PosibleReingreso`); the state lists ask for 0, 3 or 5; the registration forms look for 21 (`InactivaEcu`) in the answers of the state lookups. */
  IdEstadosCliente: num,
  /** Name of the state; lists show it and search in it. */
  NombreEstadosCliente: text,
  /** Province code (the `CodEstado` of the `Provincia` lookup). */
  CodDepartamento: text,
  /** Province name (the client detail shows it); the forced data update sends the province code in it. */
  Departamento: text,
  /** Country code; every registration and update sends "593". */
  CodPais: text,
  Pais: anyValue,
  CodSector: anyValue,
  /** Document number of the consultant who referred the client (the referrer field of the forms). */
  IdReferidor: text,
  /** true when a registration re-activates an existing consultant; the edit sheet sends false. */
  EnProduccion: bool,
  TerminoProcess: anyValue,
  TotalClientes: anyValue,
  CodigoBarrio: anyValue,
  /** Neighbourhood name; the forms send the same text as `Barrio`. */
  NombreBarrio: text,
  CodigoCiudad2: anyValue,
  NombreCiudad2: anyValue,
  CodigoRegional: anyValue,
  NombreRegional: anyValue,
  NumeroPedido: anyValue,
  /** Who makes the change: the session user's `Cedula`, one blank and `NombreUsuario` (registration by a manager, shipping data update); the edit sheet sends `NombreUsuario` alone. */
  Usuario: text,
  /** true asks the back end to keep an audit entry of an address update; the shipping data sheet sets it when both an address and a phone were given. */
  GuardarAuditoria: bool,
  /** Distributor type (`TipoDistribuidor`); registration sends 1 (`Local`). */
  IdDistribuidor: num,
  /** Document of the distributor; registration sends the client's own document number. */
  DocumentoDistribuidor: text,
  Cxv_Id_Anterior: anyValue,
  Cxv_Nombre_Anterior: anyValue,
  Cxv_Id_Actual: anyValue,
  Cxv_Nombre_Actual: anyValue,
  Cxv_Fr: anyValue,
  Cxv_Op: anyValue,
  /** Parish code (the `Codigo` of the `Parroquia` lookup). */
  CodigoParroquia: text,
  /** Parish name; the registration forms send the parish code in it. */
  NombreParroquia: text,
  /** Streets of the address. */
  Calles: text,
  /** House number. */
  NumeroCasa: text,
  /** Directions to the address: the forms send the delivery address, the forced data update the reference point of the chosen stored address. */
  ComoLlegar: text,
  /** Name of a family reference. */
  ReferenciaFamiliar: text,
  /** Phone of the family reference. */
  TelefonoReferenciaFamiliar: text,
  /** Referrer as typed in the referrer field. */
  NombreReferidor: text,
  /** Mobile operator, e.g. "CLARO" or "MOVISTAR". */
  OperadorCelular: text,
  /** Code of the leader (`IdLider`); with `Vendedor` the filter of the consultant lists. */
  Lider: text,
  /** Who registered the client: "EMPRESARIA", "GERENTE DE ZONA", "GERENTE DIVISIONAL" or "LIDER". */
  CreadoPor: text,
  AprobadoCCN: anyValue,
  /** How the client heard of the company (`MedioConocimiento`); registration sends 2 (`VisitadeunaGerentedeZona`). */
  ComoTeEnteraste: num,
  /** Terms and conditions accepted; registration sends true. */
  TerminosyCondiciones: bool,
  /** When the terms were accepted; registration sends the current date and time. */
  FechaAceptacionTerminos: dateTime,
  /** Show the terms; registration sends true. */
  MostrarTerminosyCondiciones: bool,
  PedidoMinimoTorb: anyValue,
  PedidoMinimoKavelo: anyValue,
  PedidoMinimoMixto: anyValue,
  PedidoMinimoOutletTorb: anyValue,
  PedidoMinimoHogarTorb: anyValue,
  PedidoMinimoOutletKavelo: anyValue,
  /** Minimum-order type (`UnidadNegocio` 1 Torb, 2 Kavelo, 3 Mixto). */
  TipoPedidoMinimo: num,
  /** Catalogue of interest (`CatalogoInteresTipo` 1, 2 or 3). */
  IdCatalogoInteres: num,
  /** Its name: "CATALOGO ZIRV" for 1, "CATALOGO DRUNT" for 2, "AMBOS" for 3. */
  CatalogoInteres: text,
  Premio: anyValue,
  /** Shipping type: the registration forms send the text "1" (home, "MI CASA"), "2" (zone manager, "DIRECTOR") or "3" (leader, "LIDER"); the shipping check sends the chosen type as a number. */
  TipoEnvio: numOrText,
  ComoTeEnterasteNombre: anyValue,
  /** Canton code of the dispatch city, as the address lookup answers it. */
  CodCiudadDespacho: text,
  CodDeptoDespacho: anyValue,
  IdTransportista: anyValue,
  IdTipoRed: anyValue,
  NombreTipoRed: anyValue,
  /** Name of the leader; lists show it and search in it, chat messages sign with it. */
  NombreLider: text,
  NombreTransportista: anyValue,
  Privilegio: anyValue,
  Solicitudcredito: anyValue,
  /** Credit limit; the credit list shows it and sums it. */
  Cupo_credito: num,
  MPago: anyValue,
  Saldo: anyValue,
  /** 1 when the client must update her data: the home page then opens the forced data update. */
  Actudatos: num,
  Fechactudatos: anyValue,
  UltimaCompra: anyValue,
  /** Document number of the consultant an end client belongs to (end-client registration). */
  Empresaria: text,
  TiempoContacto: anyValue,
  /** Number for the messaging service. */
  Whatsapp: text,
  /** "EMPRESARIA" (consultant) or "CONSUMIDOR" (end client). */
  TipoCliente: text,
  /** Top garment size ("S", "M", ...). */
  TallaPrendaSuperior: text,
  /** Bottom garment size ("S", "M", ...). */
  TallaPrendaInferior: text,
  /** Shoe size ("33", "34", ...). */
  TallaCalzado: text,
  /** Card type: "DEBITO" or "CREDITO". */
  TarjetaCD: text,
  /** Full name as the back end composes it; lookups by document show it. */
  NombreEmpresariaCompleto: text,
  PorcentajeIvaFlete: anyValue,
  ValorFleteSinIva: anyValue,
  /** Freight amount; the shipping check answers it and the screen keeps two decimals of it. */
  ValorFlete: num,
  /** Leader code of the consultant, sent as a number by the shipping check. */
  EmpresariaLider: num,
  Bodega: anyValue,
  GrupoDescuentoCliente: anyValue,
  /** State filter of the list operations: "'%%'" for every state, "'1','2','6','7'" for the active states, "%%" or one chosen state for the credit lists. */
  CodEstado: text,
  EmailLider: anyValue,
  /** Credit classification; the credit list and the update form show it. */
  ClasificacionC: text,
  Contactada: anyValue,
  /** Whether the consultant is interested in credit; the update form shows it. */
  InteresCredito: bool,
  Error: errorField,
});

export class Cliente extends record(ClienteFields) {}

/** Copies every listed field a reply holds with a value other than null; nothing derived or converted. */
export class ClienteBuilder extends builderFor(Cliente) {}

/**
 * Members that callers add to a request and the builder does not know: the coordinates of the
 * chosen stored address, sent by the shipping data sheet with the contact update.
 */
export interface CoordenadasCliente {
  Latitud?: number;
  Longitud?: number;
}
