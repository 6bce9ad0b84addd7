import { Cliente } from '@backend/records/cliente';
import { SessionUser } from '@backend/records/session-user';
import { PEDIDO_MINIMO_INICIAL, ValoresNucleo, conMiembros, creadoPor, nucleoCliente } from '../shared/formulario-empresaria/cliente-empresaria';
import { ValorFecha } from '../shared/formulario-empresaria/modelo-empresaria';

/** The fields the lookup fills. */
type CampoTomado =
  | 'PrimerNombre'
  | 'SegundoNombre'
  | 'PrimerApellido'
  | 'SegundoApellido'
  | 'FechaNacimiento'
  | 'Genero'
  | 'DireccionDomicilio'
  | 'TallaPrendaSuperior'
  | 'TallaPrendaInferior'
  | 'TallaCalzado'
  | 'ClasificacionCredito'
  | 'InteresCredito';

/** Stored member -> field; a text field is emptied, a select or the date left unchosen. */
const PREFILL: readonly [CampoTomado, keyof Cliente, 'texto' | 'eleccion'][] = [
  ['PrimerNombre', 'Nombre1', 'texto'],
  ['SegundoNombre', 'Nombre2', 'texto'],
  ['PrimerApellido', 'Apellido1', 'texto'],
  ['SegundoApellido', 'Apellido2', 'texto'],
  ['FechaNacimiento', 'FechaNacimiento', 'eleccion'],
  ['Genero', 'Sexo', 'eleccion'],
  ['DireccionDomicilio', 'DireccionResidencia', 'texto'],
  ['TallaPrendaSuperior', 'TallaPrendaSuperior', 'eleccion'],
  ['TallaPrendaInferior', 'TallaPrendaInferior', 'eleccion'],
  ['TallaCalzado', 'TallaCalzado', 'eleccion'],
  ['ClasificacionCredito', 'ClasificacionC', 'texto'],
];

/** A stored yes or no as its select holds it; anything else chooses nothing. */
function respuesta(value: unknown): string | null {
  if (value === true || value === 'true') return 'true';
  if (value === false || value === 'false') return 'false';
  return null;
}

/**
 * The fields the lookup fills from the stored consultant, every one of them: a member she lacks
 * leaves its field empty (no answer chosen for the credit interest).
 */
export function datosActualiza(stored: Cliente): Record<CampoTomado, string | null> {
  const valores = { InteresCredito: respuesta(stored.InteresCredito) } as Record<CampoTomado, string | null>;
  for (const [campo, member, clase] of PREFILL) {
    const value = stored[member];
    valores[campo] = value === undefined || value === null ? (clase === 'texto' ? '' : null) : String(value);
  }
  return valores;
}

/** The form values the record is built from. */
export interface ValoresActualiza extends ValoresNucleo {
  FechaNacimiento?: ValorFecha;
  Barrio?: string | null;
  OperadorCelular?: string | null;
  Whatsapp?: string | null;
  OtroTelefono?: string | null;
  Contactada?: string | null;
  InteresCredito?: string | null;
}

/**
 * The register request: the shared part (business-unit branch, state 0), the user's zone, the
 * neighbourhood, operator and phones, who registers, and the two credit answers as true or
 * false. The rating is not sent.
 */
export function clienteActualiza(v: ValoresActualiza, user: SessionUser, ahora?: () => Date): Cliente {
  const cliente = nucleoCliente(v, user, PEDIDO_MINIMO_INICIAL, ahora);
  return conMiembros(cliente, {
    Zona: user.IdZona,
    Barrio: v.Barrio ?? '',
    NombreBarrio: v.Barrio ?? '',
    OperadorCelular: v.OperadorCelular ?? undefined,
    Celular1: v.OtroTelefono ?? '',
    Whatsapp: v.Whatsapp ?? '',
    CreadoPor: creadoPor(user.IdGrupo),
    Contactada: v.Contactada === 'true',
    InteresCredito: v.InteresCredito === 'true',
  });
}
