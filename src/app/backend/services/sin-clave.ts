/** A copy of a user record without its password `ClaveUsuario`, for bodies that send the session user. */
export function sinClave<T extends object>(user: T): Omit<T, 'ClaveUsuario'> {
  const { ClaveUsuario: _password, ...rest } = user as T & { ClaveUsuario?: unknown };
  return rest;
}
