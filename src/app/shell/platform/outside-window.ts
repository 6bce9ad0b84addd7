import { DOCUMENT, Injectable, inject } from '@angular/core';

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
}
