import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Wait before a window opened at a tap is pointed at the address that came back later. */
export const POINT_DELAY_MS = 500;

/** What a waiting window says when no message came of the tap. */
export const NOTHING_SENT = 'No se envió ningún mensaje.';

/** A window opened at a tap whose address is known only later. */
export interface OutsideTab {
  /** Points the window at `url` after {@link POINT_DELAY_MS}; nothing when the window was closed. */
  pointLater(url: string): void;
  /** Points the window at `url` now (where it is left when the address cannot be had). */
  point(url: string): void;
  /** Leaves the window on this origin, showing `text`: nothing came of the tap. */
  abandon(text?: string): void;
}

/**
 * Windows outside the app (chat links, the company's site). Every one opens without a handle back
 * to this page and without telling the other site where it came from.
 */
@Injectable({ providedIn: 'root' })
export class OutsideWindow {
  private readonly window = inject(DOCUMENT).defaultView;

  openOutside(url: string): void {
    this.window?.open(url, '_blank', 'noopener,noreferrer');
  }

  /**
   * Opens an empty window now, while the tap still counts for the popup blocker, clears its opener
   * and keeps it to point it once the address is known. It stays on this origin until then, so
   * the handle keeps working. Null when blocked.
   */
  openAtTap(waiting = 'Abriendo…'): OutsideTab | null {
    const opened = this.window?.open('', '_blank');
    if (!opened) {
      return null;
    }
    opened.opener = null;
    const show = (text: string) => {
      try {
        opened.document.title = text;
        opened.document.body.textContent = text;
      } catch {
        // a window the browser keeps apart: nothing to show in it
      }
    };
    show(waiting);
    const point = (url: string) => {
      if (!opened.closed) {
        opened.location.href = url;
      }
    };
    return {
      point,
      pointLater: (url) => setTimeout(() => point(url), POINT_DELAY_MS),
      abandon: (text = NOTHING_SENT) => {
        if (!opened.closed) {
          show(text);
        }
      },
    };
  }
}
