/*
 * Checks which credential store is picked for a given window, using plain objects that carry just
 * the features under test. A second group of cases saves, loads and forgets a sign-in through an
 * in-memory phone bridge, and the last one confirms the class of the encrypted fallback.
 */
import { chooseCredentialStore } from './choose-credential-store';
import { EncryptedStore } from './encrypted-store';
import { PhoneSecureStore } from './phone-bridge-store';

/**
 * `data` exposes the backing map, so a test can read the raw record or plant a damaged one. A
 * missing key reads as null, and `void` drops the map's return values so that the promises resolve
 * to nothing.
 */
function memoryPhoneStore(): PhoneSecureStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
}

const credentials = { store: vi.fn(), get: vi.fn(), preventSilentAccess: vi.fn() } as unknown as CredentialsContainer;
class FakePasswordCredential {
  constructor(readonly data: unknown) {}
}
/**
 * An empty object is enough, because the cases that use it look only at which store was chosen and
 * encrypt nothing.
 */
const subtle = {} as SubtleCrypto;

describe('chooseCredentialStore', () => {
  // The first row offers every feature and the phone bridge wins. The three "nothing" rows each
  // lack one need of the encrypted store: a secure context, Web Crypto or IndexedDB. The last
  // bridge has `get` but no `set` or `remove`, and its window has no IndexedDB or crypto to fall
  // back on.
  it.each([
    ['the phone bridge inside the phone web view', { ZentoraPhone: { secureStore: memoryPhoneStore() }, PasswordCredential: FakePasswordCredential, navigator: { credentials }, isSecureContext: true, indexedDB: {}, crypto: { subtle } }, 'phone'],
    ['an encrypted record in a browser, even with the Credential Management API', { PasswordCredential: FakePasswordCredential, navigator: { credentials }, isSecureContext: true, indexedDB: {}, crypto: { subtle } }, 'encrypted'],
    ['an encrypted record without the Credential Management API', { navigator: {}, isSecureContext: true, indexedDB: {}, crypto: { subtle } }, 'encrypted'],
    ['nothing outside a secure context', { PasswordCredential: FakePasswordCredential, navigator: { credentials }, isSecureContext: false, indexedDB: {}, crypto: { subtle } }, 'none'],
    ['nothing without Web Crypto', { navigator: {}, isSecureContext: true, indexedDB: {}, crypto: {} }, 'none'],
    ['nothing without IndexedDB', { navigator: {}, isSecureContext: true, crypto: { subtle } }, 'none'],
    ['a bridge without a complete secure store is ignored', { ZentoraPhone: { secureStore: { get: () => null } }, navigator: {}, isSecureContext: true }, 'none'],
  ])('picks %s', (_case, win, kind) => {
    expect(chooseCredentialStore(win as unknown as Window).kind).toBe(kind);
  });

  // The window holds nothing but the bridge, so the phone store must work without the browser
  // features. The record is JSON under one fixed key, and renaming that key would lose sign-ins
  // already saved.
  it('keeps the remembered sign-in in the phone store and forgets it', async () => {
    const phone = memoryPhoneStore();
    const store = chooseCredentialStore({ ZentoraPhone: { secureStore: phone } } as unknown as Window);
    await store.save({ UserName: 'ana', Passwordd: 'Secreta1' });
    expect(JSON.parse(phone.data.get('UserSaveRemember')!)).toEqual({ UserName: 'ana', Passwordd: 'Secreta1' });
    expect(await store.load()).toEqual({ UserName: 'ana', Passwordd: 'Secreta1' });
    await store.forget();
    expect(await store.load()).toBeNull();
  });

  // The record is cut off in the middle of its JSON, which cannot be parsed; `load` must resolve
  // to null rather than reject.
  it('reads a damaged phone record as no remembered sign-in', async () => {
    const phone = memoryPhoneStore();
    phone.data.set('UserSaveRemember', '{"UserName":');
    expect(await chooseCredentialStore({ ZentoraPhone: { secureStore: phone } } as unknown as Window).load()).toBeNull();
  });

  it('is an instance of the encrypted store when it falls back to it', () => {
    const store = chooseCredentialStore({ navigator: {}, isSecureContext: true, indexedDB: {}, crypto: { subtle } } as unknown as Window);
    expect(store).toBeInstanceOf(EncryptedStore);
  });
});
