import { fields, num, record, text } from '@backend/records/record';

export const GlobalParametersFields = fields({ API: text, TipoAplicacion: num, API_ImageContent: text });

/** The selected entry of the settings file. */
export class GlobalParameters extends record(GlobalParametersFields) {}

/** Session storage key of the selected entry; written by the start-up alone. */
export const GLOBAL_KEY = 'Global';
