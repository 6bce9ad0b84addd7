import { Cliente } from '@backend/records/cliente';
import { SessionUser } from '@backend/records/session-user';
import { codigo } from '@main/shared/geografia/geografia';
import { ValoresNucleo, nombresCliente } from '../shared/formulario-empresaria/cliente-empresaria';
import { soloDigitos } from '../shared/formulario-empresaria/modelo-empresaria';
import { CampoEdicion } from './campos-edicion';

/** The sheet's values the update is built from. */
export interface ValoresEdicion extends ValoresNucleo {
  NombreLider?: string | null;
}

/**
 * The update of the sheet: these members and no others. The home phone goes as `Telefono1` and
 * the mobile as `Celular1`, where the lookup read them; the state goes back as it was looked up;
 * `Lider` only when the user is a leader.
 */
export function clienteEdicion(
  v: ValoresEdicion,
  usuario: Pick<SessionUser, 'NombreUsuario' | 'IdLider'>,
  estado: number | undefined,
): Cliente {
  const { Nombre1, Nombre2, Apellido1, Apellido2, RazonSocial } = nombresCliente(v);
  const parroquia = codigo(v.Parroquia?.Codigo);
  const direccion = v.DireccionDomicilio ?? '';
  return new Cliente({
    EnProduccion: false,
    Usuario: usuario.NombreUsuario,
    Nit: v.NumeroDocumento ?? '',
    Nombre1,
    Apellido1,
    Sexo: v.Genero ?? undefined,
    FechaNacimiento: v.FechaNacimiento ?? undefined,
    CodDepartamento: codigo(v.Provincia?.CodEstado),
    CodCiudad: codigo(v.Canton?.CodCiudad),
    CodigoParroquia: parroquia,
    NombreParroquia: parroquia,
    DireccionPedidos: direccion,
    DireccionResidencia: direccion,
    Telefono1: v.TelefonoDomicilio ?? '',
    Celular1: v.NumeroCelular ?? '',
    Activo: 1,
    CodPais: '593',
    Email: v.CorreoElectronico ?? '',
    Nombre2,
    Apellido2,
    RazonSocial,
    TallaPrendaSuperior: v.TallaPrendaSuperior ?? undefined,
    TallaPrendaInferior: v.TallaPrendaInferior ?? undefined,
    TallaCalzado: v.TallaCalzado ?? undefined,
    IdEstadosCliente: estado,
    ...(codigo(usuario.IdLider) ? { Lider: usuario.IdLider } : {}),
  });
}

type CampoLlenado = Exclude<CampoEdicion, 'NumeroDocumento' | 'Provincia' | 'Canton' | 'Parroquia'>;

/** Each field the lookup fills, from which member; a select or date is left unchosen without it. */
const DESDE_REGISTRO: readonly [CampoLlenado, keyof Cliente, ('eleccion' | 'digitos')?][] = [
  ['NombreLider', 'NombreLider'],
  ['PrimerNombre', 'Nombre1'],
  ['SegundoNombre', 'Nombre2'],
  ['PrimerApellido', 'Apellido1'],
  ['SegundoApellido', 'Apellido2'],
  ['FechaNacimiento', 'FechaNacimiento', 'eleccion'],
  ['Genero', 'Sexo', 'eleccion'],
  ['DireccionDomicilio', 'DireccionPedidos'],
  // Phones as their digits alone, as their fields hold them; one too long is to be corrected.
  ['NumeroCelular', 'Celular1', 'digitos'],
  ['TelefonoDomicilio', 'Telefono1', 'digitos'],
  ['CorreoElectronico', 'Email'],
  ['TallaPrendaSuperior', 'TallaPrendaSuperior', 'eleccion'],
  ['TallaPrendaInferior', 'TallaPrendaInferior', 'eleccion'],
  ['TallaCalzado', 'TallaCalzado', 'eleccion'],
];

/** The fields as the looked-up consultant fills them; a member she lacks empties its field. */
export function valoresEdicion(stored: Cliente): Record<CampoLlenado, string | null> {
  const valores = {} as Record<CampoLlenado, string | null>;
  for (const [campo, member, clase] of DESDE_REGISTRO) {
    const value = stored[member];
    if (value === undefined || value === null) {
      valores[campo] = clase === 'eleccion' ? null : '';
    } else {
      valores[campo] = clase === 'digitos' ? soloDigitos(value) : String(value);
    }
  }
  return valores;
}
