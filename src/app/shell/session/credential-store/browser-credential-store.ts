import { CredentialStore, REMEMBER_KEY, RememberedCredential } from './remembered-credential';

interface PasswordCredentialLike extends Credential {
  readonly password?: string;
}

type PasswordCredentialConstructor = new (data: { id: string; password: string; name?: string }) => Credential;

/** The browser's password store through the Credential Management API, where it exists. */
export function passwordCredentialApi(win: Window): { container: CredentialsContainer; ctor: PasswordCredentialConstructor } | null {
  const ctor = (win as unknown as { PasswordCredential?: PasswordCredentialConstructor }).PasswordCredential;
  const container = win.navigator?.credentials;
  return ctor && container && win.isSecureContext ? { container, ctor } : null;
}

export class BrowserCredentialStore implements CredentialStore {
  readonly kind = 'browser';

  constructor(private readonly api: { container: CredentialsContainer; ctor: PasswordCredentialConstructor }) {}

  async save(credential: RememberedCredential): Promise<void> {
    await this.api.container.store(new this.api.ctor({ id: credential.UserName, password: credential.Passwordd, name: REMEMBER_KEY }));
  }

  async load(): Promise<RememberedCredential | null> {
    const found = (await this.api.container.get({ password: true, mediation: 'silent' } as CredentialRequestOptions)) as PasswordCredentialLike | null;
    return found && typeof found.password === 'string' ? { UserName: found.id, Passwordd: found.password } : null;
  }

  /** The browser keeps the password for the user; the app no longer signs in with it on its own. */
  forget(): Promise<void> {
    return this.api.container.preventSilentAccess();
  }
}
