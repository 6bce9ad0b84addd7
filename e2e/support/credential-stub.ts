import { Page } from '@playwright/test';

/**
 * Installs the phone bridge's secure store backed by the test's memory, so a remembered sign-in
 * survives reloads (headless Chromium's own password store keeps nothing).
 */
export async function installPhoneSecureStore(page: Page): Promise<Map<string, string>> {
  const data = new Map<string, string>();
  await page.exposeFunction('__secureStore', (op: 'get' | 'set' | 'remove', key: string, value?: string) => {
    if (op === 'set') data.set(key, value ?? '');
    if (op === 'remove') data.delete(key);
    return op === 'get' ? (data.get(key) ?? null) : null;
  });
  await page.addInitScript(() => {
    type Call = (op: string, key: string, value?: string) => Promise<string | null>;
    const call = (window as unknown as { __secureStore: Call }).__secureStore;
    (window as unknown as { ZentoraPhone: unknown }).ZentoraPhone = {
      secureStore: {
        get: (key: string) => call('get', key),
        set: async (key: string, value: string) => void (await call('set', key, value)),
        remove: async (key: string) => void (await call('remove', key)),
      },
    };
  });
  return data;
}

/** Takes the browser's password store away, so the app keeps the sign-in encrypted in IndexedDB. */
export async function withoutPasswordStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (window as unknown as { PasswordCredential?: unknown }).PasswordCredential;
  });
}

/** Every text the page keeps in web storage and IndexedDB, to look for a password in it. */
export async function storedTexts(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (const storage of [sessionStorage, localStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)!;
        parts.push(key, storage.getItem(key) ?? '');
      }
    }
    parts.push(document.cookie);
    const databases = (await indexedDB.databases?.()) ?? [];
    for (const { name } of databases) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => ok(open.result);
        open.onerror = () => fail(open.error);
      });
      for (const table of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((ok, fail) => {
          const request = db.transaction(table, 'readonly').objectStore(table).getAll();
          request.onsuccess = () => ok(request.result);
          request.onerror = () => fail(request.error);
        });
        for (const value of values) {
          const sealed = value as { data?: ArrayBuffer };
          parts.push(sealed?.data instanceof ArrayBuffer ? new TextDecoder().decode(sealed.data) : JSON.stringify(value));
        }
      }
      db.close();
    }
    return parts.join('\n');
  });
}
