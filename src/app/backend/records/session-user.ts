import { errorField } from '@backend/records/error-servicio';
import { anyValue, builderFor, fields, numOrText, record, text } from '@backend/records/record';

export const SessionUserFields = fields({
  ReiniciarClave: anyValue,
  /** Identity document number: the user's key in requests and the `Usuario` of error reports. */
  Cedula: text,
  /** The user name; also copied into `Email` by the builder. */
  Usuario: text,
  /** Zone manager's code, sent as `Vendedor`; may hold trailing blanks. */
  IdVendedor: text,
  IdZona: text,
  IdZonaMatriz: anyValue,
  /** The name shown for the user; may hold trailing blanks. */
  NombreUsuario: text,
  /** The user group as decimal text; read it with `grupoDe` or `esGrupo` (exact text, `GrupoUsuario`). */
  IdGrupo: text,
  Grupo: anyValue,
  Email: text,
  MostrarTermyCond: anyValue,
  /** The password: held in memory by `UserService` only, never stored. */
  ClaveUsuario: text,
  ZonaReservaEnLinea: anyValue,
  CedulaRegional: anyValue,
  CedulaRegionalMatriz: anyValue,
  /** Copied into the order header when an order is stored. */
  Asistente: anyValue,
  AsistentexZona: anyValue,
  IdRegional: anyValue,
  UsuarioMatriz: anyValue,
  Estado: anyValue,
  IdPerfil: anyValue,
  Perfil: anyValue,
  vsemailOk: anyValue,
  Nit: anyValue,
  MostrarNombreGerente: anyValue,
  /** The current campaign; may hold trailing blanks. */
  Campana: text,
  /** The current catalogue; may hold trailing blanks. */
  Catalogo: text,
  DiasCierrePedidoBorrador: anyValue,
  DiasCierrePedidoReservado: anyValue,
  DiasDeGracia: anyValue,
  /** Business unit of the user's zone (`UnidadNegocio`), possibly as text: convert before comparing. */
  UniNegZona: numOrText,
  Privilegio: anyValue,
  /** The leader's code, sent as `Lider` or `Codigolider`. */
  IdLider: text,
  /** The user's picture; empty or absent when there is none. */
  Imagen: text,
  CodCiudad: text,
  CodigoParroquia: text,
  FechaIniCampana: text,
  FechaFinCampana: text,
  Multipedido: anyValue,
  Error: errorField,
});

/** The signed-in user as the sign-in reply gives it. */
export class SessionUser extends record(SessionUserFields) {}

/** Copies the listed fields of a reply; a reply's `Usuario` is also copied into `Email` unless that reply has its own `Email`. */
export class SessionUserBuilder extends builderFor(SessionUser) {
  override derive(values: Partial<SessionUser>, reply: Record<string, unknown>): void {
    const usuario = reply['Usuario'];
    const email = reply['Email'];
    if (usuario !== null && usuario !== undefined && (email === null || email === undefined)) {
      values.Email = usuario as string;
    }
  }
}
