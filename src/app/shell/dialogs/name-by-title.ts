import { ComponentRef } from '@angular/core';

let titles = 0;

/**
 * Names the dialog or sheet that holds the component after the first heading the component
 * draws, unless the opener gave it a name. Run once the component has rendered.
 */
export function nameByTitle(component: ComponentRef<unknown> | null): void {
  const host = component?.location.nativeElement as Element | undefined;
  const container = host?.closest('[role="dialog"], [role="alertdialog"]');
  if (!container || container.hasAttribute('aria-label') || container.hasAttribute('aria-labelledby')) {
    return;
  }
  const title = host?.querySelector('h1, h2, h3, [role="heading"]');
  if (title) {
    title.id ||= `dialog-title-${++titles}`;
    container.setAttribute('aria-labelledby', title.id);
  }
}
