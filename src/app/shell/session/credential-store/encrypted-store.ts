/*
 * Keeps one credential as an AES-GCM record in IndexedDB, next to the key that opens it. Saving
 * fetches or creates the key, encrypts the credential as JSON and writes the result; loading reads
 * the record first, then the key, and turns whatever cannot be opened into null. Database access
 * goes through one helper, which opens a connection, runs a single request in its own transaction
 * and closes the connection again.
 */
import { CredentialStore, REMEMBER_KEY, RememberedCredential, isCredential } from './remembered-credential';

const DATABASE = 'zentora-credentials';
const TABLE = 'entries';
const KEY_NAME = 'key';

/**
 * The IV is stored beside the ciphertext because decryption needs the very IV that encryption
 * used; it need not be secret.
 */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * The remembered sign-in encrypted with AES-GCM under a key that cannot be exported, both kept
 * in IndexedDB: the password never lies in clear text in any storage.
 */
export class EncryptedStore implements CredentialStore {
  readonly kind = 'encrypted';

  constructor(
    private readonly idb: IDBFactory,
    private readonly subtle: SubtleCrypto,
    private readonly random: Crypto,
  ) {}

  async save(credential: RememberedCredential): Promise<void> {
    // The key is fetched and the encryption finished before the write starts: an IndexedDB
    // transaction commits by itself while other promises are awaited, so one could not be held
    // open across these steps.
    const key = await this.key(true);
    // AES-GCM must not use an IV twice under the same key, so each save draws 12 new random bytes.
    const iv = this.random.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify({ UserName: credential.UserName, Passwordd: credential.Passwordd }));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, key!, plain);
    await this.request((table) => table.put({ iv, data } satisfies Sealed, REMEMBER_KEY));
  }

  async load(): Promise<RememberedCredential | null> {
    const sealed = (await this.request((table) => table.get(REMEMBER_KEY), 'readonly')) as Sealed | undefined;
    // Without a record the key is not looked up, and loading passes false so that it creates none:
    // a new key could not open an old record.
    const key = sealed ? await this.key(false) : null;
    if (!sealed || !key) {
      return null;
    }
    try {
      const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      const value: unknown = JSON.parse(new TextDecoder().decode(plain));
      return isCredential(value) ? value : null;
    } catch {
      // Decryption rejects when the key does not match or the data was altered; that and text that
      // is not JSON count as nothing remembered.
      return null;
    }
  }

  async forget(): Promise<void> {
    await this.request((table) => table.delete(REMEMBER_KEY));
  }

  private async key(create: boolean): Promise<CryptoKey | null> {
    const stored = (await this.request((table) => table.get(KEY_NAME), 'readonly')) as CryptoKey | undefined;
    if (stored || !create) {
      return stored ?? null;
    }
    // The false makes the key non-extractable. IndexedDB can still store the CryptoKey object
    // itself, so later visits use it without seeing its bytes.
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.request((table) => table.put(key, KEY_NAME));
    return key;
  }

  private async request<T>(work: (table: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode = 'readwrite'): Promise<T> {
    const db = await this.open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(TABLE, mode);
        const request = work(transaction.objectStore(TABLE));
        // Resolves on the transaction's completion, not on the request's success, so a save counts
        // as done only once it has committed.
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      });
    } finally {
      db.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = this.idb.open(DATABASE, 1);
      // Runs when the database does not exist yet. The table has no key path, so each put must
      // name its key.
      request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }
}

export function encryptedStoreFor(win: Window): EncryptedStore | null {
  const crypto = win.crypto;
  return win.indexedDB && crypto?.subtle && win.isSecureContext ? new EncryptedStore(win.indexedDB, crypto.subtle, crypto) : null;
}
