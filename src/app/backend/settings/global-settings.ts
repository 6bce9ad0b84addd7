import { GLOBAL_KEY, GlobalParameters } from './global-parameters';

/** The one shared instance; every `Global()` overwrites all of its fields. */
const shared = new GlobalParameters({ API: '', TipoAplicacion: 1, API_ImageContent: '' });

const MISSING: readonly [keyof GlobalParameters, string][] = [
  ['API', 'Parametro EndPoints.API no cargado '],
  ['TipoAplicacion', 'Parametro TipoAplicacion no cargado '],
  ['API_ImageContent', 'Parametro API_ImageContent no cargado '],
];

export class GlobalSettingsBuilder {
  /** Copies the three fields of a decoded entry into the shared instance, missing ones too. */
  static BuildGlobalSettingsFromObject(entry: Record<string, unknown>): GlobalParameters {
    const target = shared as Record<string, unknown>;
    for (const [name, message] of MISSING) {
      const value = entry[name];
      if (!value) {
        console.log(message);
      }
      target[name] = value;
    }
    return shared;
  }
}

export class GlobalSettings {
  /** The shared entry, refreshed from session storage. Fails when nothing is stored. */
  static Global(): GlobalParameters {
    const stored = sessionStorage.getItem(GLOBAL_KEY);
    if (stored === null) {
      throw new Error(`No hay parametros en "${GLOBAL_KEY}"`);
    }
    return GlobalSettingsBuilder.BuildGlobalSettingsFromObject(JSON.parse(stored) as Record<string, unknown>);
  }
}
