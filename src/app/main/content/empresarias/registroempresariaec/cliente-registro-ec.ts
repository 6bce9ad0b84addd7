import { EstadoEmpresaria } from '@backend/enums/estado-empresaria';
import { Cliente } from '@backend/records/cliente';
import { SessionUser } from '@backend/records/session-user';
import { codigo } from '@main/shared/geografia/geografia';
import {
  PedidoMinimoDefecto,
  ValoresNucleo,
  conMiembros,
  creadoPor,
  nucleoCliente,
} from '../shared/formulario-empresaria/cliente-empresaria';
import { soloDigitos } from '../shared/formulario-empresaria/modelo-empresaria';

/** The values of the page's own fields that the record carries. */
export interface ValoresEc extends ValoresNucleo {
  Lider?: string | null;
  Barrio?: string | null;
  Calles?: string | null;
  NumeroCasa?: string | null;
  DireccionEntrega?: string | null;
  OperadorCelular?: string | null;
  Whatsapp?: string | null;
  OtroTelefono?: string | null;
  ReferenciaFamiliar?: string | null;
  TelefonoReferenciaFamiliar?: string | null;
  ReferidoPor?: string | null;
  DespacharA?: string | null;
  TipoCliente?: string | null;
  TipoTarjeta?: string | null;
}

const texto = (value: string | null | undefined): string => value ?? '';

/**
 * The record of a registration by a leader or manager, or of a take-over (`reactivacion`): the
 * shared part, the page's own members and who registers.
 */
export function clienteRegistroEc(
  v: ValoresEc,
  usuario: SessionUser,
  minimo: PedidoMinimoDefecto,
  reactivacion: boolean,
  ahora?: () => Date,
): Cliente {
  const cliente = nucleoCliente(v, usuario, minimo, ahora);
  const propios: Cliente = {
    Usuario: `${codigo(usuario.Cedula)} ${codigo(usuario.NombreUsuario)}`,
    Zona: usuario.IdZona,
    Lider: v.Lider ?? undefined,
    DireccionPedidos: texto(v.DireccionEntrega),
    ComoLlegar: texto(v.DireccionEntrega),
    Barrio: texto(v.Barrio),
    NombreBarrio: texto(v.Barrio),
    Calles: texto(v.Calles),
    NumeroCasa: texto(v.NumeroCasa),
    OperadorCelular: v.OperadorCelular ?? undefined,
    Celular1: texto(v.OtroTelefono),
    Whatsapp: texto(v.Whatsapp),
    ReferenciaFamiliar: texto(v.ReferenciaFamiliar),
    TelefonoReferenciaFamiliar: texto(v.TelefonoReferenciaFamiliar),
    IdReferidor: texto(v.ReferidoPor),
    NombreReferidor: texto(v.ReferidoPor),
    TipoCliente: v.TipoCliente ?? undefined,
    TarjetaCD: v.TipoTarjeta ?? undefined,
    TipoEnvio: v.DespacharA ?? undefined,
    CreadoPor: creadoPor(usuario.IdGrupo),
    IdEstadosCliente: reactivacion ? EstadoEmpresaria.PosibleReingreso : EstadoEmpresaria.Prospecto,
    EnProduccion: reactivacion ? true : undefined,
  };
  return conMiembros(cliente, propios);
}

/** The fields a take-over fills: texts and the birth date. */
type CampoTomado = Exclude<keyof ValoresEc, 'Provincia' | 'Canton' | 'Parroquia' | 'TipoDocumento'>;

/** The stored members the take-over writes into the page's fields, phones as their digits. */
const TOMA_DE_RED: readonly [CampoTomado, keyof Cliente, 'digitos'?][] = [
  ['Genero', 'Sexo'],
  ['FechaNacimiento', 'FechaNacimiento'],
  ['PrimerNombre', 'Nombre1'],
  ['SegundoNombre', 'Nombre2'],
  ['PrimerApellido', 'Apellido1'],
  ['SegundoApellido', 'Apellido2'],
  ['Barrio', 'Barrio'],
  // Each phone and the address from the member the save writes it to.
  ['NumeroCelular', 'Telefono1', 'digitos'],
  ['TelefonoDomicilio', 'Telefono2', 'digitos'],
  ['OtroTelefono', 'Celular1', 'digitos'],
  ['Whatsapp', 'Whatsapp', 'digitos'],
  ['CorreoElectronico', 'Email'],
  ['DireccionDomicilio', 'DireccionResidencia'],
  ['TallaPrendaSuperior', 'TallaPrendaSuperior'],
  ['TallaPrendaInferior', 'TallaPrendaInferior'],
  ['TallaCalzado', 'TallaCalzado'],
];

/** The field values a take-over fills from the stored consultant; members she lacks fill nothing. */
export function datosTomaDeRed(stored: Cliente): Partial<Record<CampoTomado, string>> {
  const valores: Partial<Record<CampoTomado, string>> = {};
  for (const [campo, member, clase] of TOMA_DE_RED) {
    const value = stored[member];
    if (value !== undefined && value !== null) {
      valores[campo] = clase === 'digitos' ? soloDigitos(value) : String(value);
    }
  }
  return valores;
}
