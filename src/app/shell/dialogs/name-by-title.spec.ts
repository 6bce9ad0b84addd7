/*
 * Runs `nameByTitle` on plain markup written into the document body, without rendering a
 * component: a stub holding only `location.nativeElement` is enough, as the function reads nothing
 * else from the reference.
 */
import { ComponentRef } from '@angular/core';
import { nameByTitle } from './name-by-title';

describe('nameByTitle', () => {
  function opened(container: string): { dialog: Element; run: () => void } {
    // Replacing the whole body drops the previous case's markup, so `[role]` finds this dialog.
    document.body.innerHTML = container;
    const dialog = document.querySelector('[role]')!;
    const host = document.querySelector('app-content')!;
    return { dialog, run: () => nameByTitle({ location: { nativeElement: host } } as ComponentRef<unknown>) };
  }

  it('names the dialog by the first heading, giving it an id when it has none', () => {
    const { dialog, run } = opened('<div role="dialog"><app-content><h2>Resumen</h2><h3>Otro</h3></app-content></div>');
    run();
    // The generated id depends on a counter the module keeps, so the test follows
    // `aria-labelledby` to the heading instead of expecting a fixed id.
    const title = document.getElementById(dialog.getAttribute('aria-labelledby')!);
    expect(title?.textContent).toBe('Resumen');
  });

  it.each([
    ['keeps the heading\'s own id', '<div role="dialog"><app-content><h2 id="propio">Ruta</h2></app-content></div>', 'propio'],
    ['keeps a name the opener gave', '<div role="dialog" aria-label="Dado"><app-content><h2>Ruta</h2></app-content></div>', null],
    ['leaves a dialog without a heading unnamed', '<div role="dialog"><app-content><p>Texto</p></app-content></div>', null],
  ])('%s', (_, markup, labelledBy) => {
    const { dialog, run } = opened(markup);
    run();
    expect(dialog.getAttribute('aria-labelledby')).toBe(labelledBy);
  });
});
