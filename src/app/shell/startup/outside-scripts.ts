import { EnvironmentSettings } from '@env/environment';

/**
 * Adds the outside scripts in their order: the payment modal, the maps script (deferred), the
 * phone bridge. Scripts inserted with `async = false` run in insertion order; none of them holds
 * the application back, and one that cannot be loaded is skipped.
 */
export function loadOutsideScripts(env: EnvironmentSettings, doc: Document = document): HTMLScriptElement[] {
  const mapsAddress = env.mapKey ? env.scripts.maps.replace('{key}', encodeURIComponent(env.mapKey)) : '';
  const planned: [string, boolean][] = [
    [env.scripts.paymentModal, false],
    [mapsAddress, true],
    [env.scripts.phoneBridge, false],
  ];
  const added: HTMLScriptElement[] = [];
  for (const [src, deferred] of planned) {
    if (!src) {
      continue;
    }
    const script = doc.createElement('script');
    script.src = src;
    script.async = false;
    script.defer = deferred;
    script.dataset['outside'] = 'true';
    doc.head.appendChild(script);
    added.push(script);
  }
  return added;
}
