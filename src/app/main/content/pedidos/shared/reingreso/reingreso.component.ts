/*
 * Signs the current user in again from a dialog and reports the outcome through the dialog's
 * closing value. The user name is read once, on creation, and prefills the form; a submit sends it
 * with the typed password. Two signals carry the state of the attempt: `enviando` blocks a second
 * submit while one is running, and `error` holds the text of the last failed attempt. Only an
 * accepted reply closes with true.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatDialogRef } from '@angular/material/dialog';
import { User } from '@backend/records/user';
import { UserService } from '@backend/services/user.service';
import { screenCalls } from '@shell/service-call/screen-calls';

export const INGRESO_RECHAZADO = 'Usuario o contraseña incorrectos.';

/**
 * Asks the signed-in user for her password again when the page was reloaded (the password is
 * held in memory only). The order in progress is kept; the dialog closes with true once signed in.
 */
@Component({
  selector: 'app-reingreso',
  imports: [ReactiveFormsModule],
  templateUrl: './reingreso.component.html',
  styleUrl: './reingreso.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReingresoComponent {
  private readonly calls = screenCalls('ReingresoComponent');
  private readonly users = inject(UserService);
  private readonly ref = inject<MatDialogRef<ReingresoComponent, boolean>>(MatDialogRef);

  /** The signed-in user name; the same user must sign in. */
  protected readonly usuario = (this.users.GetCurrentCurrentUserNow()?.Usuario ?? '').trim();
  protected readonly form = new FormGroup({
    usuario: new FormControl(this.usuario, { nonNullable: true, validators: Validators.required }),
    clave: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly error = signal('');
  protected readonly enviando = signal(false);

  protected ingresar(): void {
    if (this.form.invalid || this.enviando()) {
      return;
    }
    this.enviando.set(true);
    this.error.set('');
    // The typed name counts only when no signed-in name was held; otherwise `this.usuario` wins,
    // whatever the control contains.
    const { usuario, clave } = this.form.getRawValue();
    this.calls.send(
      'ingresar',
      this.users.Login(new User({ UserName: this.usuario || usuario.trim(), Passwordd: clave })),
      (resultado) => {
        this.enviando.set(false);
        if (resultado.accepted) {
          this.ref.close(true);
          return;
        }
        // Emptying the field makes the form invalid again, so the next submit needs a newly typed
        // password.
        this.form.controls.clave.setValue('');
        this.error.set(INGRESO_RECHAZADO);
      },
      {
        failures: 'ignored',
        // Here the password stays in the field, so the same attempt can be repeated once the
        // server answers.
        failed: (failure) => {
          this.enviando.set(false);
          this.error.set(failure.text);
        },
      },
    );
  }

  protected cancelar(): void {
    this.ref.close(false);
  }
}
