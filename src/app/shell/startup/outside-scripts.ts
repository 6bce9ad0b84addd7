import { EnvironmentSettings } from '@env/environment';
import { loadPhoneBridge } from '@shell/platform/phone-bridge';

/**
 * The outside scripts of the start: the phone bridge in the phone build, nothing in the browser
 * build. The payment modal and the maps script are loaded by the screens that use them, so no
 * outside code runs on the sign-in page. Settles (never fails) once the bridge has run or failed.
 */
export function loadStartScripts(env: EnvironmentSettings, phoneBuild: boolean, doc: Document = document): Promise<void> {
  return phoneBuild ? loadPhoneBridge(env.scripts.phoneBridge, doc) : Promise.resolve();
}
