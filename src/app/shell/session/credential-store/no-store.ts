/*
 * Stands in where nothing can be kept: saving and forgetting succeed without effect and loading
 * gives null, so callers need no special case.
 */
import { CredentialStore, RememberedCredential } from './remembered-credential';

/** Where no protected storage exists, remembering stores nothing. */
export class NoStore implements CredentialStore {
  readonly kind = 'none';

  save(_credential: RememberedCredential): Promise<void> {
    return Promise.resolve();
  }

  load(): Promise<RememberedCredential | null> {
    return Promise.resolve(null);
  }

  forget(): Promise<void> {
    return Promise.resolve();
  }
}
