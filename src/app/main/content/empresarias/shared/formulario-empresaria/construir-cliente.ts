import { ScreenCalls } from '@shell/service-call/screen-calls';

/**
 * The record a form sends, or null once its failure to build is shown under `titulo` with
 * `texto` and reported as "EnviarInfo".
 */
export function construirCliente<T>(
  calls: ScreenCalls,
  titulo: string,
  texto: string,
  construir: () => T,
): T | null {
  try {
    return construir();
  } catch (failure) {
    calls.fail('EnviarInfo', {
      failureTitle: titulo,
      failureText: texto,
      description: failure instanceof Error ? failure.message : String(failure),
    });
    return null;
  }
}
