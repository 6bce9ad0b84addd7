import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BackendService } from '@backend/http/backend-service';
import { errorIdIs, hasError } from '@backend/records/error-servicio';
import { single } from '@backend/http/mappers';
import { isPlainObject } from '@backend/records/record';
import { SessionEmpresaria } from '@backend/records/session-empresaria';
import { SessionUser, SessionUserBuilder } from '@backend/records/session-user';
import { User } from '@backend/records/user';
import { CURRENT_EMPRESARIA_KEY, CURRENT_USER_KEY } from './session-keys';
import { sinClave } from './sin-clave';

const PASSWORD_MASK = '********';

/**
 * Signs a user in and keeps who is signed in: the session user under session storage
 * "CurrentUser" without its password, the password in this instance's memory only.
 */
@Injectable({ providedIn: 'root' })
export class UserService extends BackendService {
  /** The signed-in user's password; never written to any storage. */
  private heldPassword: string | undefined;

  /**
   * Sends the sign-in. A rejected sign-in (see `isRejectedSignIn`) stores nothing, forgets any
   * held password and delivers the mapped record, `Error` included. An accepted one holds the
   * password, stores the user without it under "CurrentUser" and delivers it with `ClaveUsuario`.
   * A transport failure fails the result and changes nothing. `isCurrent`, when given, is asked
   * as the reply arrives: a reply to an attempt that is no longer current is delivered without
   * its password and changes nothing, so an earlier attempt's late reply cannot undo a later one.
   */
  Login(user: User, isCurrent: () => boolean = () => true): Observable<SessionUser> {
    const request = new User({ UserName: user.UserName, Passwordd: user.Passwordd });
    return this.post(
      'AutenticationUser/LoginUserPasword',
      request,
      single(SessionUserBuilder),
    ).pipe(
      map((sessionUser) =>
        isCurrent() ? this.settleSignIn(sessionUser, user.Passwordd) : withoutPassword(sessionUser),
      ),
    );
  }

  /** True when a delivered sign-in result is a signed-in user. */
  isAccepted(sessionUser: SessionUser): boolean {
    return !isRejectedSignIn(sessionUser);
  }

  /** A new copy of the signed-in user, with the held password when there is one; null when nobody is signed in. */
  GetCurrentCurrentUserNow(): SessionUser | null {
    const stored = readStored(CURRENT_USER_KEY);
    if (!stored) {
      return null;
    }
    const copy = Object.assign(new SessionUser(), stored);
    delete copy.ClaveUsuario;
    if (this.heldPassword !== undefined) {
      copy.ClaveUsuario = this.heldPassword;
    }
    return copy;
  }

  /** Signs the user out of this tab: removes "CurrentUser" and forgets the held password. */
  ClearCurrentCurrentUserNow(): void {
    sessionStorage.removeItem(CURRENT_USER_KEY);
    this.heldPassword = undefined;
  }

  /** Holds a new password after the user changed it; ignored when nobody is signed in. */
  ReplaceHeldPassword(newPassword: string): void {
    if (sessionStorage.getItem(CURRENT_USER_KEY) !== null) {
      this.heldPassword = newPassword;
    }
  }

  /** The text with every occurrence of the held password masked, so no report or log can carry it. */
  MaskHeldPassword(text: string): string {
    return this.heldPassword ? text.split(this.heldPassword).join(PASSWORD_MASK) : text;
  }

  /** A new copy of the consultant of the order in progress, or null when none is stored. */
  GetCurrentCurrentEmpresariaNow(): SessionEmpresaria | null {
    const stored = readStored(CURRENT_EMPRESARIA_KEY);
    return stored ? Object.assign(new SessionEmpresaria(), stored) : null;
  }

  ClearCurrentCurrentEmpresariaNow(): void {
    sessionStorage.removeItem(CURRENT_EMPRESARIA_KEY);
  }

  /** The credit inscription form rendered as a PDF document, raw bytes. */
  ImprimirIncripcion(inscripcion: object): Observable<ArrayBuffer> {
    return this.postBytes('Pdf/ImprimirIncripcion', inscripcion);
  }

  /** The credit contract rendered as a PDF document, raw bytes. */
  ImprimirContrato(contrato: object): Observable<ArrayBuffer> {
    return this.postBytes('Pdf/ImprimirContrato', contrato);
  }

  private settleSignIn(sessionUser: SessionUser, sentPassword: string | undefined): SessionUser {
    if (isRejectedSignIn(sessionUser)) {
      this.ClearCurrentCurrentUserNow();
      return withoutPassword(sessionUser);
    }
    this.heldPassword = sessionUser.ClaveUsuario ?? sentPassword;
    sessionStorage.setItem(CURRENT_USER_KEY, JSON.stringify(sinClave(sessionUser)));
    if (this.heldPassword !== undefined) {
      sessionUser.ClaveUsuario = this.heldPassword;
    }
    return sessionUser;
  }
}

/**
 * True when a mapped sign-in reply signs nobody in: it holds no field at all (a null or empty
 * reply), its `Error.Id` is 1 or 2 (number or text), or it carries an `Error` without the user's
 * `Cedula`. An `Error` with another id alongside the user's data is an accepted sign-in.
 */
export function isRejectedSignIn(sessionUser: SessionUser): boolean {
  return (
    Object.keys(sessionUser).length === 0 ||
    errorIdIs(sessionUser, 1) ||
    errorIdIs(sessionUser, 2) ||
    (hasError(sessionUser) && !sessionUser.Cedula)
  );
}

function withoutPassword(sessionUser: SessionUser): SessionUser {
  delete sessionUser.ClaveUsuario;
  return sessionUser;
}

/** The decoded object stored under a key; null when the key is absent or its text is not an object. */
function readStored(key: string): Record<string, unknown> | null {
  const text = sessionStorage.getItem(key);
  if (text === null) {
    return null;
  }
  try {
    const decoded: unknown = JSON.parse(text);
    return isPlainObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}
