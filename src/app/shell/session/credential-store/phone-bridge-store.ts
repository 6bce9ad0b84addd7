/*
 * Keeps the credential as JSON text in the store that the phone bridge puts on the window. The
 * bridge is first checked for the three methods used here; the class then maps save, load and
 * forget onto them under one shared key. Text read back is parsed and checked before it is
 * returned as a credential.
 */
import { CredentialStore, REMEMBER_KEY, RememberedCredential, isCredential } from './remembered-credential';

/** The secure store that the phone bridge offers inside the phone's web view. */
export interface PhoneSecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The phone bridge as this app uses it: `window.ZentoraPhone.secureStore`. */
export function phoneSecureStore(win: Window): PhoneSecureStore | null {
  const bridge = (win as unknown as { ZentoraPhone?: { secureStore?: PhoneSecureStore } }).ZentoraPhone;
  const store = bridge?.secureStore;
  // A bridge lacking one of the methods counts as no store, so the caller can fall back to another
  // one.
  return store && typeof store.get === 'function' && typeof store.set === 'function' && typeof store.remove === 'function'
    ? store
    : null;
}

export class PhoneBridgeStore implements CredentialStore {
  readonly kind = 'phone';

  constructor(private readonly store: PhoneSecureStore) {}

  save(credential: RememberedCredential): Promise<void> {
    // Copies just the two fields, so extra properties on the object passed in are not stored.
    return this.store.set(REMEMBER_KEY, JSON.stringify({ UserName: credential.UserName, Passwordd: credential.Passwordd }));
  }

  async load(): Promise<RememberedCredential | null> {
    const text = await this.store.get(REMEMBER_KEY);
    // Null and empty text both mean that nothing is remembered.
    if (!text) {
      return null;
    }
    try {
      const value: unknown = JSON.parse(text);
      return isCredential(value) ? value : null;
    } catch {
      return null;
    }
  }

  forget(): Promise<void> {
    return this.store.remove(REMEMBER_KEY);
  }
}
