import { Signal, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { grupoDe } from '@backend/enums/grupo-usuario';
import { SessionUser } from '@backend/records/session-user';
import { UserService } from '@backend/services/user.service';
import { ScreenCalls } from '@shell/service-call/screen-calls';
import { BusyOverlay, FALLO_GENERAL } from '@shell/service-call/service-call';
import { ListaRespuesta, leerLista } from './lista-respuesta';

/** One list request, built from the session user (an empty user when nobody is signed in). */
export type PeticionLista<T> = (usuario: SessionUser) => Observable<readonly T[] | null | undefined>;

/**
 * Which request each user group sends, keyed by the group text ("52", "60"...); `otro` is sent
 * by every group without a row of its own. A group with neither asks nothing.
 */
export interface PeticionesPorGrupo<T> {
  readonly grupos?: Readonly<Record<string, PeticionLista<T>>>;
  readonly otro?: PeticionLista<T>;
}

/** The request of the user's group (its text as it came), or null when the table has none for it. */
export function peticionDeGrupo<T>(
  tabla: PeticionesPorGrupo<T>,
  usuario: SessionUser | null,
): Observable<readonly T[] | null | undefined> | null {
  const grupo = grupoDe(usuario?.IdGrupo);
  const peticion = (grupo && tabla.grupos?.[grupo]) ?? tabla.otro;
  return peticion ? peticion(usuario ?? new SessionUser()) : null;
}

export interface OpcionesCarga<T = unknown> {
  /** The overlay over each request; "page" unless said otherwise. */
  readonly overlay?: BusyOverlay;
  /** What a failed request leaves: an empty list ("vaciar", the default) or the rows shown before. */
  readonly siFalla?: 'vaciar' | 'conservar';
  /** The rows before the first answer; null unless said otherwise. */
  readonly inicio?: readonly T[];
  /** A failure is reported but not shown; `alFallar` receives the text it would have shown. */
  readonly sinMensaje?: boolean;
  readonly alFallar?: (texto: string) => void;
}

/** A loaded list: the session user, the rows, whether they failed to load, and a way to ask again. */
export interface ListaCargada<T> {
  readonly usuario: SessionUser | null;
  /** The rows of the latest reply in reply order; the start value until the first answer. */
  readonly filas: Signal<readonly T[] | null>;
  /** True while the rows are empty because the latest request failed. */
  readonly fallida: Signal<boolean>;
  /** Asks again with the request of the user's group, which reads the screen's state now. */
  cargar(): void;
}

/**
 * Reads the session user and asks the list of her group once, when the screen opens (call it in
 * a field initializer); a single request for everyone is `{ otro: ... }`. A group without a
 * request gets an empty list and no overlay. The reply is read by `leerLista`: an absent reply is
 * no rows, a reply that is no list fails. A failure has been shown by the call handle and leaves
 * the list empty and marked failed (or as it was, with `siFalla: 'conservar'`). Each reply
 * replaces the rows when it arrives. The rows start as null, or as `inicio`.
 *
 * ```ts
 * private readonly lista = cargarLista(this.calls, 'MisEmpresariasComponent', {
 *   grupos: { [GrupoUsuario.GerentesZona]: (u) => this.clientes.ListEmpresariasxGerenteSimple(filtro(u)),
 *             [GrupoUsuario.Lider]: (u) => this.clientes.ListEmpresariasxLider(filtro(u)) },
 * });
 * protected readonly ListClientes = this.lista.filas;
 * ```
 */
export function cargarLista<T>(
  calls: ScreenCalls,
  metodo: string,
  tabla: PeticionesPorGrupo<T>,
  opciones: OpcionesCarga<T> = {},
): ListaCargada<T> {
  const usuario = inject(UserService).GetCurrentCurrentUserNow();
  const lista = new ListaRespuesta<T>(opciones.inicio ?? null);
  const cargar = (): void => {
    const peticion = peticionDeGrupo(tabla, usuario);
    if (!peticion) {
      lista.llenar([]);
      return;
    }
    const fallo = (texto: string): void => {
      if (opciones.siFalla !== 'conservar' || !lista.filas()) {
        lista.fallar();
      }
      opciones.alFallar?.(texto);
    };
    calls.send(
      metodo,
      peticion,
      (respuesta) => {
        const filas = leerLista<T>(calls, metodo, respuesta, opciones.sinMensaje);
        if (filas) {
          lista.llenar(filas);
        } else {
          fallo(FALLO_GENERAL);
        }
      },
      {
        overlay: opciones.overlay ?? 'page',
        failures: opciones.sinMensaje ? 'reported' : 'shown',
        failed: (falla) => fallo(falla.text),
      },
    );
  };
  cargar();
  return { usuario, filas: lista.filas, fallida: lista.fallida, cargar };
}
