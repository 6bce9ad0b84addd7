import { Signal, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { grupoDe } from '@backend/enums/grupo-usuario';
import { SessionUser } from '@backend/records/session-user';
import { UserService } from '@backend/services/user.service';
import { ScreenCalls } from '@shell/service-call/screen-calls';
import { BusyOverlay } from '@shell/service-call/service-call';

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

export interface OpcionesCarga {
  /** The overlay over each request; "page" unless said otherwise. */
  readonly overlay?: BusyOverlay;
  /** What a failed request leaves: an empty list ("vaciar", the default) or the rows shown before. */
  readonly siFalla?: 'vaciar' | 'conservar';
}

/** A list loaded by group: the session user, the rows and a way to ask again. */
export interface ListaPorGrupo<T> {
  readonly usuario: SessionUser | null;
  /** The rows of the latest reply in reply order; null until the first answer. */
  readonly filas: Signal<readonly T[] | null>;
  /** Asks again with the request of the user's group, which reads the screen's state now. */
  cargar(): void;
}

/**
 * Reads the session user and asks the list of her group once, when the screen opens (call it in
 * a field initializer). A group without a request gets an empty list and no overlay; an absent or
 * malformed reply counts as empty; a failure has been shown by the call handle and leaves the list
 * empty (or as it was, with `siFalla: 'conservar'`). Each reply replaces the rows when it arrives.
 *
 * ```ts
 * private readonly lista = cargarListaPorGrupo(this.calls, 'MisEmpresariasComponent', {
 *   grupos: { [GrupoUsuario.GerentesZona]: (u) => this.clientes.ListEmpresariasxGerenteSimple(filtro(u)),
 *             [GrupoUsuario.Lider]: (u) => this.clientes.ListEmpresariasxLider(filtro(u)) },
 * });
 * protected readonly ListClientes = this.lista.filas;
 * ```
 */
export function cargarListaPorGrupo<T>(
  calls: ScreenCalls,
  metodo: string,
  tabla: PeticionesPorGrupo<T>,
  opciones: OpcionesCarga = {},
): ListaPorGrupo<T> {
  const usuario = inject(UserService).GetCurrentCurrentUserNow();
  const filas = signal<readonly T[] | null>(null);
  const cargar = (): void => {
    const peticion = peticionDeGrupo(tabla, usuario);
    if (!peticion) {
      filas.set([]);
      return;
    }
    calls.send(metodo, peticion, (respuesta) => filas.set(Array.isArray(respuesta) ? respuesta : []), {
      overlay: opciones.overlay ?? 'page',
      failed: () => filas.update((antes) => (opciones.siFalla === 'conservar' && antes ? antes : [])),
    });
  };
  cargar();
  return { usuario, filas: filas.asReadonly(), cargar };
}
