import type { Observable } from 'rxjs';
import type { ModalpopupData } from './modalpopup/modalpopup-data';

/** What the offer needs of `Dialogs`: the message dialog and its answer, or why it could not come. */
export interface MessageDialogs {
  reloadMessage(data: ModalpopupData): Promise<{ afterClosed(): Observable<string | undefined> } | null>;
}

/** The text offered when a part of the app could not be fetched. */
export const RECARGAR_MENSAJE =
  'No se pudo cargar esta parte de la aplicación. Revise su conexión y recargue la página.';

/** A dynamic import that failed: a unit missing after a deploy, or a weak connection. */
export function isChunkLoadFailure(failure: unknown): boolean {
  const text = failure instanceof Error ? `${failure.name} ${failure.message}` : String(failure);
  return /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|ChunkLoadError|Loading chunk [\w-]+ failed/i.test(
    text,
  );
}

/** True while the offer is on screen: several failed units ask once. */
let offered = false;

/**
 * The message dialog with a "Recargar" button that reloads the page; shown once at a time. When
 * the dialog code could not be fetched either, the browser's own question asks the same.
 */
export function offerReload(dialogs: MessageDialogs, reload: () => void = () => location.reload()): void {
  if (offered) {
    return;
  }
  offered = true;
  dialogs.reloadMessage({ TipoMensaje: 'Error', Titulo: 'Error', Mensaje: RECARGAR_MENSAJE, Boton: 'Recargar' }).then(
    (ref) => {
      if (!ref) {
        offered = false;
        return;
      }
      ref.afterClosed().subscribe((answer) => {
        offered = false;
        if (answer !== undefined) {
          reload();
        }
      });
    },
    () => {
      offered = false;
      if (confirm(RECARGAR_MENSAJE)) {
        reload();
      }
    },
  );
}
