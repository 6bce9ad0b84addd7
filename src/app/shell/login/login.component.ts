import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Observable, finalize } from 'rxjs';
import { Environment } from '@env/environment';
import { User } from '@backend/records/user';
import { CURRENT_DETALLE_PEDIDO_KEY } from '@backend/services/session-keys';
import { UserService } from '@backend/services/user.service';
import { GlobalSettings } from '@backend/settings/global-settings';
import { SessionUser } from '@backend/records/session-user';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { LayoutService } from '@shell/frame/layout/layout.service';
import { FALLO_CONEXION, ServiceCall } from '@shell/service-call/service-call';
import { RememberedSignIn } from '@shell/session/credential-store/remembered-sign-in.service';
import { SignInAttempts } from './sign-in-attempts';

/** The sign-in page: the first screen of every start. */
@Component({
  selector: 'app-login',
  imports: [ReactiveFormsModule],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly remembered = inject(RememberedSignIn);
  private readonly router = inject(Router);
  private readonly serviceCall = inject(ServiceCall);
  private readonly injector = inject(Injector);
  private readonly dialogs = inject(Dialogs);
  private readonly attempts = new SignInAttempts();

  protected readonly videoSource = 'assets/video/introapp.mp4';
  /** The video's first frame, painted before the video arrives. */
  protected readonly videoPoster = 'assets/images/login/intro-poster.webp';
  protected readonly rememberme = signal(false);
  protected readonly Loading = signal(false);
  protected readonly errorLogin = signal(false);
  /** Application mode 1 signs the demo account in and hides the failure area. */
  private readonly demoMode = GlobalSettings.Global().TipoAplicacion === 1;
  protected readonly showFailureArea = !this.demoMode;

  protected readonly form = new FormGroup({
    usuario: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    inject(LayoutService).setConfig({
      layout: { navigation: 'none', toolbar: 'none', footer: 'none' },
    });
    if (this.demoMode) {
      this.signInDemo();
    }
  }

  ngOnInit(): void {
    this.users.ClearCurrentCurrentUserNow();
    sessionStorage.removeItem(CURRENT_DETALLE_PEDIDO_KEY);
    void this.remembered.recall().then((credential) => {
      if (credential) {
        this.rememberme.set(true);
        this.loginNow(new User(credential));
      }
    });
  }

  /** Signs in with the given record, or with what the form holds. */
  loginNow(user?: User): void {
    const request =
      user ??
      new User({
        UserName: this.form.controls.usuario.value,
        Passwordd: this.form.controls.password.value,
      });
    const attempt = this.attempts.start();
    this.signIn(request, attempt).subscribe((sessionUser) => {
      if (!attempt.isLatest()) {
        return;
      }
      if (!this.users.isAccepted(sessionUser)) {
        this.errorLogin.set(true);
        return;
      }
      const stored = this.rememberme()
        ? this.remembered.remember({
            UserName: request.UserName ?? '',
            Passwordd: request.Passwordd ?? '',
          })
        : Promise.resolve();
      void stored.then(() => attempt.isLatest() && this.router.navigateByUrl('/principal/'));
    });
  }

  /** The consultant's self-registration. */
  Registro(): void {
    void this.router.navigateByUrl('/registroempresaria');
  }

  /**
   * Opens the password recovery sheet with the text of USUARIO. The sheet and the bottom-sheet
   * service are fetched on demand, so the page's own bundle stays small.
   */
  openRecuperarClave(): Promise<void> {
    const Usuario = this.form.controls.usuario.value;
    return Promise.all([
      import('@angular/material/bottom-sheet'),
      import('./recuperar-clave/recuperar-clave.component'),
    ]).then(
      ([{ MatBottomSheet }, { RecuperarClaveComponent }]) => {
        this.injector.get(MatBottomSheet).open(RecuperarClaveComponent, {
          panelClass: 'knowledgebase-article-dialog',
          data: { Usuario },
        });
      },
      () => {
        this.dialogs.message({ TipoMensaje: 'Error', Titulo: 'Error', Mensaje: FALLO_CONEXION });
      },
    );
  }

  /** Mode 1: the demo account is signed in while the page stays. */
  private signInDemo(): void {
    const { userName, password } = Environment.demoAccount;
    this.signIn(
      new User({ UserName: userName, Passwordd: btoa(password) }),
      this.attempts.start(),
    ).subscribe();
  }

  /**
   * One sign-in: the spinner shows while it is in flight, a rejected one is handed back to the
   * page, a transport failure shows the message dialog. Only the attempt started last may store.
   */
  private signIn(request: User, attempt: { isLatest: () => boolean }): Observable<SessionUser> {
    this.Loading.set(true);
    return this.serviceCall
      .run(this.users.Login(request, attempt.isLatest), {
        component: 'LoginComponent',
        method: 'loginNow',
        overlay: 'none',
        ownsReply: (reply) => !this.users.isAccepted(reply),
      })
      .pipe(finalize(() => attempt.isLatest() && this.Loading.set(false)));
  }
}
