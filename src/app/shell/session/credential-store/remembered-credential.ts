/** The remembered sign-in: the user name and password of the last remembered sign-in. */
export interface RememberedCredential {
  UserName: string;
  Passwordd: string;
}

/** Key of the remembered sign-in in every store. */
export const REMEMBER_KEY = 'UserSaveRemember';

/** A protected place for the remembered sign-in. */
export interface CredentialStore {
  readonly kind: 'phone' | 'encrypted' | 'none';
  save(credential: RememberedCredential): Promise<void>;
  load(): Promise<RememberedCredential | null>;
  forget(): Promise<void>;
}

export function isCredential(value: unknown): value is RememberedCredential {
  const record = value as Partial<RememberedCredential> | null;
  return typeof record?.UserName === 'string' && typeof record?.Passwordd === 'string';
}
