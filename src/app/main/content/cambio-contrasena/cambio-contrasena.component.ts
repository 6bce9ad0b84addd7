/*
 * Lets the signed-in user change their password through a three-field reactive form. The form
 * compares the typed old password with the one held in the session, and the two new ones with each
 * other, before anything is sent. Confirming merges the passwords into the session user and sends
 * it to one of two operations chosen by the user's group. An accepted reply goes on to
 * keepNewPassword, which updates the session and a matching remembered sign-in, and then the old
 * password field is validated again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { GrupoUsuario, esGrupo } from '@backend/enums/grupo-usuario';
import { hasError } from '@backend/records/error-servicio';
import { CambioClave, ClienteService } from '@backend/services/cliente.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { READS_REFUSALS } from '@shell/service-call/call-presets';
import { screenCalls } from '@shell/service-call/screen-calls';
import { RememberedSignIn } from '@shell/session/credential-store/remembered-sign-in.service';
import { keepNewPassword } from './new-password';
import { heldPasswordRule, samePasswordsRule } from './password-rules';

const TITULO = 'Cambio Clave';
export const CAMBIO_EXITOSO = 'Se realizo el cambio de clave exitosamente!';
export const CAMBIO_FALLIDO = 'No se pudo realizar el cambio de clave.';

/** Zone managers and leaders change their password through their own operation. */
const DIRECTOR_LIDER = [GrupoUsuario.GerentesZona, GrupoUsuario.Lider];

/** The signed-in user's password change. */
@Component({
  selector: 'app-cambio-contrasena',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, MatIconModule],
  templateUrl: './cambio-contrasena.component.html',
  styleUrl: './cambio-contrasena.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CambioContrasenaComponent {
  private readonly users = inject(UserService);
  private readonly clientes = inject(ClienteService);
  private readonly dialogs = inject(Dialogs);
  private readonly remembered = inject(RememberedSignIn);
  private readonly calls = screenCalls('CambioContrasenaComponent');

  protected readonly showPassword = signal(false);

  /**
   * The held password is read through a function at each validation, not once at construction, so
   * the rule follows a password replaced while the screen is open. The equality rule sits on the
   * group because it needs two fields.
   */
  protected readonly form = new FormGroup(
    {
      oldPwd: new FormControl('', {
        nonNullable: true,
        validators: [
          Validators.required,
          heldPasswordRule(() => this.users.GetCurrentCurrentUserNow()?.ClaveUsuario),
        ],
      }),
      newPwd: new FormControl('', { nonNullable: true, validators: Validators.required }),
      confirmPwd: new FormControl('', { nonNullable: true, validators: Validators.required }),
    },
    { validators: samePasswordsRule },
  );

  protected toggleShowPassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  /** "Confirmar Cambio": sends the session user with the old and the new password. */
  protected confirmarCambio(): void {
    const user = this.users.GetCurrentCurrentUserNow();
    // The group is invalid when a field rule or the equality rule fails. Without a session user
    // there is no identity to send, so the method ends with no request and no message.
    if (this.form.invalid || !user) {
      return;
    }
    const { oldPwd, newPwd } = this.form.getRawValue();
    // The literal is evaluated before Object.assign writes anything, so IdVendedor is chosen from
    // the user's values as they were. Object.assign returns its target, so cambio and user are one
    // object from here on.
    const cambio: CambioClave = Object.assign(user, {
      ClaveUsuario: oldPwd,
      ClaveNueva: newPwd,
      Nit: user.Cedula,
      IdVendedor: esGrupo(user.IdGrupo, GrupoUsuario.GerentesZona) ? user.IdVendedor : user.IdLider,
    });
    // A user of the Lider group goes to ActualizaClaveDirectorLider with IdLider carried in
    // IdVendedor; a user outside both groups also sends IdLider, but to ActualizaClaveEmpresaria.
    const request = esGrupo(user.IdGrupo, ...DIRECTOR_LIDER)
      ? this.clientes.ActualizaClaveDirectorLider(cambio)
      : this.clientes.ActualizaClaveEmpresaria(cambio);
    this.calls.send(
      'ConfirmarCambio',
      request,
      (reply) => {
        // A reply can arrive and still carry an error; returning here skips keepNewPassword, so
        // the new password is not adopted.
        if (hasError(reply)) {
          this.dialogs.message({ TipoMensaje: 'Error', Titulo: TITULO, Mensaje: CAMBIO_FALLIDO }, 'sinPanel');
          return;
        }
        // The held password is replaced before the first await inside keepNewPassword, so the
        // validation below already compares with the new one. The remembered sign-in is updated
        // later, and the success message does not wait for it.
        void keepNewPassword(this.users, this.remembered, user, oldPwd, newPwd);
        // The old password typed is no longer the held one.
        this.form.controls.oldPwd.updateValueAndValidity();
        this.dialogs.message({ TipoMensaje: 'Ok', Titulo: TITULO, Mensaje: CAMBIO_EXITOSO });
      },
      { ...READS_REFUSALS, failureTitle: TITULO },
    );
  }
}
