import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BackendService } from '@backend/http/backend-service';
import { errorIdIs, hasError } from '@backend/records/error-servicio';
import { single } from '@backend/http/mappers';
import { ContratoCredito } from '@backend/records/contrato-credito';
import { InscripcionCredito } from '@backend/records/inscripcion-credito';
import { isPlainObject } from '@backend/records/record';
import { SessionEmpresaria } from '@backend/records/session-empresaria';
import { SessionUser, SessionUserBuilder } from '@backend/records/session-user';
import { User } from '@backend/records/user';
import { CURRENT_EMPRESARIA_KEY, CURRENT_USER_KEY } from './session-keys';
import { sinClave } from './sin-clave';

/**
 * A sign-in's outcome, decided once as the reply arrives: `accepted` with the signed-in user (her
 * password included), or not, with the reply as mapped (no password).
 */
export interface SignInResult {
  readonly accepted: boolean;
  readonly user: SessionUser;
}

/**
 * Signs a user in and keeps who is signed in: the session user under session storage
 * "CurrentUser" without its password, the password in this instance's memory only.
 */
@Injectable({ providedIn: 'root' })
export class UserService extends BackendService {
  /** The signed-in user's password; never written to any storage. */
  private heldPassword: string | undefined;

  /**
   * Sends the sign-in and settles it when the reply arrives, once. Rejected (see
   * `isRejectedSignIn`): stores nothing and forgets any held password. Accepted, also with an
   * `Error` of another id: holds the password and stores the user without it under
   * "CurrentUser". A transport failure fails the result and changes nothing; so does ending the
   * subscription before the reply came, which is how a caller drops an attempt it no longer wants.
   */
  Login(user: User): Observable<SignInResult> {
    const request = new User({ UserName: user.UserName, Passwordd: user.Passwordd });
    return this.post(
      'AutenticationUser/LoginUserPasword',
      request,
      single(SessionUserBuilder),
    ).pipe(map((sessionUser) => this.settleSignIn(sessionUser, user.Passwordd)));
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

  /** A new copy of the consultant of the order in progress, or null when none is stored. */
  GetCurrentCurrentEmpresariaNow(): SessionEmpresaria | null {
    const stored = readStored(CURRENT_EMPRESARIA_KEY);
    return stored ? Object.assign(new SessionEmpresaria(), stored) : null;
  }

  /** Keeps the consultant a lookup answered as the consultant of the order in progress. */
  SetCurrentCurrentEmpresariaNow(empresaria: SessionEmpresaria): void {
    sessionStorage.setItem(CURRENT_EMPRESARIA_KEY, JSON.stringify(empresaria));
  }

  /** Forgets the consultant of the order in progress. */
  ClearCurrentCurrentEmpresariaNow(): void {
    sessionStorage.removeItem(CURRENT_EMPRESARIA_KEY);
  }

  /** The credit inscription form rendered as a PDF document, raw bytes. */
  ImprimirIncripcion(inscripcion: InscripcionCredito): Observable<ArrayBuffer> {
    return this.postBytes('Pdf/ImprimirIncripcion', inscripcion);
  }

  /** The credit contract rendered as a PDF document, raw bytes. */
  ImprimirContrato(contrato: ContratoCredito): Observable<ArrayBuffer> {
    return this.postBytes('Pdf/ImprimirContrato', contrato);
  }

  private settleSignIn(sessionUser: SessionUser, sentPassword: string | undefined): SignInResult {
    if (isRejectedSignIn(sessionUser)) {
      this.ClearCurrentCurrentUserNow();
      delete sessionUser.ClaveUsuario;
      return { accepted: false, user: sessionUser };
    }
    this.heldPassword = sessionUser.ClaveUsuario ?? sentPassword;
    sessionStorage.setItem(CURRENT_USER_KEY, JSON.stringify(sinClave(sessionUser)));
    if (this.heldPassword !== undefined) {
      sessionUser.ClaveUsuario = this.heldPassword;
    }
    return { accepted: true, user: sessionUser };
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
