import { GrupoUsuario, esGrupo } from '@backend/enums/grupo-usuario';
import { SessionUser } from '@backend/records/session-user';
import { creadoPor } from '../shared/formulario-empresaria/cliente-empresaria';
import { TextosRegistro } from '../shared/formulario-empresaria/consultas-empresaria';
import { PropiosBasicos } from '../shared/formulario-empresaria/registro-basico';

/** The page's messages, as written (blanks before commas kept). */
export const MENSAJES_CLIENTE_FINAL = {
  duplicado: 'El cliente ya se encuentra registrado , por favor verifique.',
  tituloPagina: 'Registro Cliente Final',
  noConstruido: 'No se pudo guardar el cliente.',
  registro: {
    titulo: 'Registro Empresaria',
    rechazada: 'No se pudo guardar al cliente. Por favor verifique si ya existe o comuniquese con la empresa.',
    exito: 'Se registro la empresaria exitosamente!',
    informaUsuario: true,
  } satisfies TextosRegistro,
} as const;

/** An end client is a consumer attached to the consultant who registers her, her zone and her leader. */
export function propiosClienteFinal(user: SessionUser): PropiosBasicos {
  return {
    Zona: user.IdZona,
    Lider: user.IdLider,
    Empresaria: user.Cedula,
    TipoCliente: 'CONSUMIDOR',
    CreadoPor: esGrupo(user.IdGrupo, GrupoUsuario.EmpresariasWeb) ? 'EMPRESARIA WEB' : creadoPor(user.IdGrupo),
  };
}
