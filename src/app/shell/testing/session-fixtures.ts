/** Stores the settings entry the back-end services read when they are created. */
export function storeTestSettings(): void {
  sessionStorage.setItem(
    'Global',
    JSON.stringify({ API: 'http://backend.test/api/', TipoAplicacion: 3, API_ImageContent: '' }),
  );
}

/** Stores a session user as the sign-in does. */
export function storeSessionUser(user: object): void {
  sessionStorage.setItem('CurrentUser', JSON.stringify(user));
}
