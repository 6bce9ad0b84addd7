import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { chooseCredentialStore } from './choose-credential-store';
import { NoStore } from './no-store';
import { CredentialStore, RememberedCredential } from './remembered-credential';

/** Keeps the remembered sign-in in the device's protected credential storage. */
@Injectable({ providedIn: 'root' })
export class RememberedSignIn {
  private store: CredentialStore | null = null;
  private readonly window = inject(DOCUMENT).defaultView;

  /** The store chosen for this device, picked on first use. */
  get current(): CredentialStore {
    this.store ??= this.window ? chooseCredentialStore(this.window) : new NoStore();
    return this.store;
  }

  remember(credential: RememberedCredential): Promise<void> {
    return this.current.save(credential).catch(() => undefined);
  }

  recall(): Promise<RememberedCredential | null> {
    return this.current.load().catch(() => null);
  }

  /** Resolves once the remembered sign-in is gone. */
  forget(): Promise<void> {
    return this.current.forget().catch(() => undefined);
  }
}
