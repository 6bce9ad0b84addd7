import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, defer, finalize, from, switchMap } from 'rxjs';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { User } from '@backend/records/user';
import { CURRENT_DETALLE_PEDIDO_KEY } from '@backend/services/session-keys';
import { SignInResult, UserService } from '@backend/services/user.service';
import { GlobalSettings } from '@backend/settings/global-settings';
import { DETAIL_PANEL, Dialogs } from '@shell/dialogs/dialogs.service';
import { abrirRecuperarClave } from './recuperar-clave/abrir-recuperar-clave';
import { DATOS_REGISTRATE, HOJA_REGISTRO_EMPRESARIA } from './registro-empresaria';
import { LayoutService } from '@shell/frame/layout/layout.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { RememberedSignIn } from '@shell/session/credential-store/remembered-sign-in.service';
import { SignInAttempts } from './sign-in-attempts';

/** One sign-in: the record sent, and whether it is the demo account's (which only signs in). */
interface Attempt {
  readonly user: User;
  readonly demo: boolean;
}

/** The sign-in page: the first screen of every start. */
@Component({
  selector: 'app-login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly remembered = inject(RememberedSignIn);
  private readonly router = inject(Router);
  private readonly dialogs = inject(Dialogs);
  private readonly hojaRegistro = inject(HOJA_REGISTRO_EMPRESARIA, { optional: true });
  private readonly calls = screenCalls('LoginComponent');
  /** The last attempt started is the one that counts; leaving the page ends it. */
  private readonly attempts = new SignInAttempts<Attempt>((attempt) => this.signIn(attempt));

  protected readonly videoSource = 'assets/video/introapp.mp4';
  /** The video's first frame, painted before the video arrives. */
  protected readonly videoPoster = 'assets/images/login/intro-poster.webp';
  protected readonly rememberme = signal(false);
  protected readonly Loading = signal(false);
  protected readonly errorLogin = signal(false);
  /** Application mode 1 signs the demo account in and hides the failure area. */
  private readonly demoMode = GlobalSettings.Global().TipoAplicacion === 1;
  protected readonly showFailureArea = !this.demoMode;

  /** What USUARIO and CONTRASEÑA hold; both are required (blanks count as text). */
  protected readonly usuario = signal('');
  protected readonly password = signal('');
  protected readonly incomplete = computed(() => !this.usuario() || !this.password());

  constructor() {
    inject(LayoutService).setConfig({
      layout: { navigation: 'none', toolbar: 'none', footer: 'none' },
    });
    if (this.demoMode) {
      const { userName, password } = inject(ENVIRONMENT).demoAccount;
      this.attempts.start({ user: new User({ UserName: userName, Passwordd: btoa(password) }), demo: true });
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
        UserName: this.usuario(),
        Passwordd: this.password(),
      });
    this.attempts.start({ user: request, demo: false });
  }

  /** Opens the consultant's self-registration sheet over the page; a sign-in in flight ends here. */
  async Registro(): Promise<void> {
    this.attempts.stop();
    if (this.hojaRegistro) {
      await this.dialogs.openSheet(this.hojaRegistro, { panelClass: DETAIL_PANEL, data: DATOS_REGISTRATE });
    }
  }

  /** Opens the password recovery sheet with the text of USUARIO; a sign-in in flight ends here. */
  async openRecuperarClave(): Promise<void> {
    this.attempts.stop();
    await abrirRecuperarClave(this.dialogs, { Usuario: this.usuario() });
  }

  /**
   * One attempt, from the request to the navigation: the spinner shows while it lasts; a
   * rejected sign-in shows the failure text; an accepted one closes any message left open,
   * remembers the sign-in when RECUERDAME is ticked and opens the home page. The demo account
   * only signs in.
   */
  private signIn({ user, demo }: Attempt): Observable<unknown> {
    return defer(() => {
      this.Loading.set(true);
      return this.calls.run('loginNow', this.users.Login(user), { overlay: 'none' });
    }).pipe(
      switchMap((result) => (demo ? EMPTY : this.settle(result, user))),
      finalize(() => this.Loading.set(false)),
    );
  }

  private settle(result: SignInResult, user: User): Observable<unknown> {
    if (!result.accepted) {
      this.errorLogin.set(true);
      return EMPTY;
    }
    this.dialogs.closeAll();
    const stored = this.rememberme()
      ? this.remembered.remember({ UserName: user.UserName ?? '', Passwordd: user.Passwordd ?? '' })
      : Promise.resolve();
    return from(stored).pipe(switchMap(() => from(this.router.navigateByUrl('/principal/'))));
  }
}
