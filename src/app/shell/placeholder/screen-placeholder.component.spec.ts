/*
 * Renders the placeholder with inputs set as a route would set them, and compares its title,
 * sentence and link.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ScreenPlaceholderComponent } from './screen-placeholder.component';

describe('ScreenPlaceholderComponent', () => {
  // Each row gives the case name, the extra inputs, the expected sentence and the expected link.
  // An explicit undefined must act like an absent input: the sentence falls back to the default
  // and no link is drawn.
  it.each([
    ['a screen not built yet', {}, 'Esta pantalla estará disponible próximamente.', null],
    ['a sentence given as undefined by the route', { sentence: undefined, link: undefined }, 'Esta pantalla estará disponible próximamente.', null],
    [
      'an order sheet',
      { sentence: 'Esta pantalla se abre desde un pedido en curso.', link: { label: 'Ir a Crear Pedido', url: '/pedidosprincipal' } },
      'Esta pantalla se abre desde un pedido en curso.',
      ['Ir a Crear Pedido', '/pedidosprincipal'],
    ],
  ])('%s: the title, the sentence and the link', (_caso, entradas, frase, enlace) => {
    // The link directive needs a router even though no route is opened.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(ScreenPlaceholderComponent);
    fixture.componentRef.setInput('menuTitle', 'Registro Pago');
    for (const [nombre, valor] of Object.entries(entradas)) {
      fixture.componentRef.setInput(nombre, valor);
    }
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const a = el.querySelector('a');
    expect([el.querySelector('h1')?.textContent, el.querySelector('p')?.textContent]).toEqual(['Registro Pago', frase]);
    // The attribute keeps the address as a path, whereas the href property would resolve it to an
    // absolute one.
    expect(a ? [a.textContent, a.getAttribute('href')] : null).toEqual(enlace);
  });
});
