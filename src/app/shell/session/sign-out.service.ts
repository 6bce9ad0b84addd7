import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { RememberedSignIn } from './credential-store/remembered-sign-in.service';

/** "Salir": forgets the remembered sign-in, then opens the sign-in page, which clears the session. */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly remembered = inject(RememberedSignIn);
  private readonly router = inject(Router);

  async CerrarSesion(): Promise<void> {
    await this.remembered.forget();
    await this.router.navigateByUrl('/login');
  }
}
