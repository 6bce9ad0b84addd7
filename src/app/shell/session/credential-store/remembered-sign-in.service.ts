import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { PHONE_BRIDGE_SETTLED } from '@shell/platform/phone-bridge';
import { chooseCredentialStore } from './choose-credential-store';
import { NoStore } from './no-store';
import { CredentialStore, RememberedCredential } from './remembered-credential';

/** Keeps the remembered sign-in in the device's protected credential storage. */
@Injectable({ providedIn: 'root' })
export class RememberedSignIn {
  private store: Promise<CredentialStore> | null = null;
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly bridgeSettled = inject(PHONE_BRIDGE_SETTLED);

  /** The store for this device, chosen on first use once the phone bridge has loaded or failed. */
  current(): Promise<CredentialStore> {
    this.store ??= this.bridgeSettled
      .catch(() => undefined)
      .then(() => (this.window ? chooseCredentialStore(this.window) : new NoStore()));
    return this.store;
  }

  remember(credential: RememberedCredential): Promise<void> {
    return this.current()
      .then((store) => store.save(credential))
      .catch(() => undefined);
  }

  recall(): Promise<RememberedCredential | null> {
    return this.current()
      .then((store) => store.load())
      .catch(() => null);
  }

  /** Resolves once the remembered sign-in is gone. */
  forget(): Promise<void> {
    return this.current()
      .then((store) => store.forget())
      .catch(() => undefined);
  }
}
