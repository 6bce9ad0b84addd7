import { encryptedStoreFor } from './encrypted-store';
import { NoStore } from './no-store';
import { PhoneBridgeStore, phoneSecureStore } from './phone-bridge-store';
import { CredentialStore } from './remembered-credential';

/**
 * The protected store for the remembered sign-in: the phone bridge's secure store inside the
 * phone's web view, else an encrypted record in IndexedDB, else none. The browser's password
 * manager keeps working on its own through the fields' autocomplete names; its Credential
 * Management store is not used, as it keeps nothing unless the person accepts its own prompt.
 */
export function chooseCredentialStore(win: Window): CredentialStore {
  const phone = phoneSecureStore(win);
  if (phone) {
    return new PhoneBridgeStore(phone);
  }
  return encryptedStoreFor(win) ?? new NoStore();
}
