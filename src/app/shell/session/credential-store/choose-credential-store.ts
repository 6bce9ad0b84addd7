import { BrowserCredentialStore, passwordCredentialApi } from './browser-credential-store';
import { encryptedStoreFor } from './encrypted-store';
import { NoStore } from './no-store';
import { PhoneBridgeStore, phoneSecureStore } from './phone-bridge-store';
import { CredentialStore } from './remembered-credential';

/**
 * The protected store for the remembered sign-in: the phone bridge's secure store inside the
 * phone's web view, else the browser's password store, else an encrypted record in IndexedDB,
 * else none.
 */
export function chooseCredentialStore(win: Window): CredentialStore {
  const phone = phoneSecureStore(win);
  if (phone) {
    return new PhoneBridgeStore(phone);
  }
  const api = passwordCredentialApi(win);
  if (api) {
    return new BrowserCredentialStore(api);
  }
  return encryptedStoreFor(win) ?? new NoStore();
}
