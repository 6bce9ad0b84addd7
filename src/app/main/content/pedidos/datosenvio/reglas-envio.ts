import { TipoEnvio } from './datos-envio-seleccion';

/** What one delivery method shows, counts and writes in the shipping sheet. */
export interface ReglaEnvio {
  /** The stored addresses with their map and "Editar Direcciones". */
  readonly direcciones: boolean;
  /** The end-client select, a required field. */
  readonly clienteFinal: boolean;
  /** The pick-up point select, a required field. */
  readonly punto: boolean;
  /** The e-mail counts; "GUARDAR" writes phone, e-mail and address back to the address's owner. */
  readonly contacto: boolean;
  /** What "GUARDAR" waits for beside a valid form; 'nunca' for a method the sheet has no rule for. */
  readonly guardar: 'siempre' | 'punto' | 'clienteFinal' | 'nunca';
}

const NINGUNA: ReglaEnvio = {
  direcciones: false,
  clienteFinal: false,
  punto: false,
  contacto: false,
  guardar: 'nunca',
};

const REGLAS_ENVIO: ReadonlyMap<string, ReglaEnvio> = new Map([
  [TipoEnvio.MisDirecciones, { ...NINGUNA, direcciones: true, contacto: true, guardar: 'siempre' }],
  [TipoEnvio.Lider, { ...NINGUNA, guardar: 'siempre' }],
  [TipoEnvio.Punto, { ...NINGUNA, punto: true, guardar: 'punto' }],
  [
    TipoEnvio.ClienteFinal,
    { ...NINGUNA, direcciones: true, clienteFinal: true, contacto: true, guardar: 'clienteFinal' },
  ],
] as const);

/** The rule of a method; no method chosen (or an unknown one) shows nothing and saves nothing. */
export function reglaEnvio(metodo: string): ReglaEnvio {
  return REGLAS_ENVIO.get(metodo) ?? NINGUNA;
}

/** Whether "GUARDAR" is offered for a method, given what has been picked. */
export function guardarVisible(
  metodo: string,
  picks: { readonly punto: unknown; readonly clienteFinal: string },
): boolean {
  switch (reglaEnvio(metodo).guardar) {
    case 'siempre':
      return true;
    case 'punto':
      return picks.punto !== null;
    case 'clienteFinal':
      return picks.clienteFinal !== '';
    default:
      return false;
  }
}
