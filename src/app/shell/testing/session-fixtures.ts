import { vi } from 'vitest';

/** The line the settings write for an entry without a picture host, as this one is. */
const NO_PICTURE_HOST = 'Parametro API_ImageContent no cargado ';
const log = console.log;

/**
 * Stores the settings entry the back-end services read when they are created. The entry has no
 * picture host, so the test that stores it keeps the expected console line out of its output;
 * every other line still shows.
 */
export function storeTestSettings(): void {
  vi.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
    if (line[0] !== NO_PICTURE_HOST) log(...line);
  });
  sessionStorage.setItem(
    'Global',
    JSON.stringify({ API: 'http://backend.test/api/', TipoAplicacion: 3, API_ImageContent: '' }),
  );
}

/** Stores a session user as the sign-in does. */
export function storeSessionUser(user: object): void {
  sessionStorage.setItem('CurrentUser', JSON.stringify(user));
}
