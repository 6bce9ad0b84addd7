import { EstadoEmpresaria } from '@backend/enums/estado-empresaria';
import { GrupoUsuario, grupoDe } from '@backend/enums/grupo-usuario';
import { MedioConocimiento } from '@backend/enums/medio-conocimiento';
import { PARAMETRO_SI } from '@backend/enums/parametro-id';
import { TipoDistribuidor } from '@backend/enums/tipo-distribuidor';
import { UnidadNegocio, catalogoDeUnidad } from '@backend/enums/unidad-negocio';
import { Canton } from '@backend/records/canton';
import { Cliente } from '@backend/records/cliente';
import { Parroquia } from '@backend/records/parroquia';
import { Provincia } from '@backend/records/provincia';
import { SessionUser } from '@backend/records/session-user';
import { codigo } from '@main/shared/geografia/geografia';
import { ValorFecha } from './modelo-empresaria';

/** The form values the shared part of the record is built from; a form may lack some. */
export interface ValoresNucleo {
  /** The document type's `Id` as the lookup holds it. */
  TipoDocumento?: unknown;
  NumeroDocumento?: string | null;
  PrimerNombre?: string | null;
  SegundoNombre?: string | null;
  PrimerApellido?: string | null;
  SegundoApellido?: string | null;
  FechaNacimiento?: ValorFecha;
  Genero?: string | null;
  Provincia?: Provincia | null;
  Canton?: Canton | null;
  Parroquia?: Parroquia | null;
  DireccionDomicilio?: string | null;
  NumeroCelular?: string | null;
  TelefonoDomicilio?: string | null;
  CorreoElectronico?: string | null;
  TallaPrendaSuperior?: string | null;
  TallaPrendaInferior?: string | null;
  TallaCalzado?: string | null;
}

/** Parameters 21 and 22 as the form holds them: "NO" and 0 until they arrive. */
export interface PedidoMinimoDefecto {
  readonly permitir: string;
  readonly valor: number;
}

export const PEDIDO_MINIMO_INICIAL: PedidoMinimoDefecto = { permitir: 'NO', valor: 0 };

const NOMBRE_CATALOGO: Record<number, string> = {
  1: 'CATALOGO ZIRV',
  2: 'CATALOGO DRUNT',
  3: 'AMBOS',
};

/** A text read as a number; an empty or absent one is not a number (and travels as null). */
function comoNumero(value: unknown): number {
  const text = String(value ?? '').trim();
  return text === '' ? Number.NaN : Number(text);
}

/**
 * The catalogue of interest and minimum-order type: parameter 21 exactly "SI" takes them from
 * parameter 22 (none for a value outside 1 to 3); otherwise from the user's business unit, whose
 * number is the minimum-order type even when it names no catalogue.
 */
export function catalogoInteres(
  minimo: PedidoMinimoDefecto,
  uniNegZona: unknown,
): Pick<Cliente, 'IdCatalogoInteres' | 'CatalogoInteres' | 'TipoPedidoMinimo'> {
  if (minimo.permitir === PARAMETRO_SI) {
    const catalogo = catalogoDeUnidad(minimo.valor);
    return catalogo === undefined
      ? {}
      : { IdCatalogoInteres: catalogo, CatalogoInteres: NOMBRE_CATALOGO[catalogo], TipoPedidoMinimo: minimo.valor as UnidadNegocio };
  }
  const unidad = comoNumero(uniNegZona);
  const catalogo = catalogoDeUnidad(unidad);
  return catalogo === undefined
    ? { TipoPedidoMinimo: unidad }
    : { IdCatalogoInteres: catalogo, CatalogoInteres: NOMBRE_CATALOGO[catalogo], TipoPedidoMinimo: unidad };
}

/** Who registers, by the user's group: the managers and the leader; nobody else says so. */
export function creadoPor(idGrupo: string | null | undefined): string | undefined {
  switch (grupoDe(idGrupo)) {
    case GrupoUsuario.GerentesZona:
      return 'GERENTE DE ZONA';
    case GrupoUsuario.GerentesRegionales:
      return 'GERENTE DIVISIONAL';
    case GrupoUsuario.Lider:
      return 'LIDER';
    default:
      return undefined;
  }
}

const mayusculas = (value: string | null | undefined): string => (value ?? '').toUpperCase();

/** The four names in upper case and the full name they make, one blank between each two. */
export function nombresCliente(v: ValoresNucleo): Pick<Cliente, 'Nombre1' | 'Nombre2' | 'Apellido1' | 'Apellido2' | 'RazonSocial'> {
  const nombres = {
    Nombre1: mayusculas(v.PrimerNombre),
    Nombre2: mayusculas(v.SegundoNombre),
    Apellido1: mayusculas(v.PrimerApellido),
    Apellido2: mayusculas(v.SegundoApellido),
  };
  return { ...nombres, RazonSocial: [nombres.Nombre1, nombres.Nombre2, nombres.Apellido1, nombres.Apellido2].join(' ') };
}

/** The members whose value is absent are left out of the record. */
function sinAusentes(record: Record<string, unknown>): Cliente {
  return new Cliente(
    Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as Cliente,
  );
}

/** The record with the form's own members added; those whose value is absent are left out. */
export function conMiembros(cliente: Cliente, miembros: Cliente): Cliente {
  return Object.assign(cliente, sinAusentes({ ...miembros }));
}

/** Fields the form has: a field it lacks leaves its member out. */
const tiene = <K extends keyof ValoresNucleo>(v: ValoresNucleo, nombre: K) => nombre in v;

/**
 * The shared part of the record the registration and update forms send, from the form's values,
 * the user, parameters 21 and 22 and the clock.
 */
export function nucleoCliente(
  v: ValoresNucleo,
  usuario: Pick<SessionUser, 'IdVendedor' | 'UniNegZona'>,
  minimo: PedidoMinimoDefecto,
  ahora: () => Date = () => new Date(),
): Cliente {
  const parroquia = codigo(v.Parroquia?.Codigo) || undefined;
  return sinAusentes({
    Nit: v.NumeroDocumento,
    ...(tiene(v, 'PrimerNombre') ? nombresCliente(v) : {}),
    Sexo: v.Genero,
    FechaNacimiento: v.FechaNacimiento,
    CodDepartamento: v.Provincia ? codigo(v.Provincia.CodEstado) : undefined,
    CodCiudad: v.Canton ? codigo(v.Canton.CodCiudad) : undefined,
    CodigoParroquia: parroquia,
    NombreParroquia: parroquia,
    DireccionResidencia: v.DireccionDomicilio,
    Telefono1: v.NumeroCelular,
    Telefono2: v.TelefonoDomicilio,
    Email: v.CorreoElectronico,
    TallaPrendaSuperior: v.TallaPrendaSuperior,
    TallaPrendaInferior: v.TallaPrendaInferior,
    TallaCalzado: v.TallaCalzado,
    TipoDocumento: v.TipoDocumento,
    Vendedor: usuario.IdVendedor,
    Activo: 1,
    FechaIngreso: ahora(),
    CodPais: '593',
    IdEstadosCliente: EstadoEmpresaria.Prospecto,
    IdDistribuidor: TipoDistribuidor.Local,
    DocumentoDistribuidor: v.NumeroDocumento,
    ComoTeEnteraste: MedioConocimiento.VisitadeunaGerentedeZona,
    TerminosyCondiciones: true,
    FechaAceptacionTerminos: ahora(),
    MostrarTerminosyCondiciones: true,
    Categoria: codigo(usuario.UniNegZona) || undefined,
    ...catalogoInteres(minimo, usuario.UniNegZona),
  });
}
