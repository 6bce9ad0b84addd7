import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenSize } from '@shell/frame/layout/screen-size';
import { SidebarService } from '@shell/frame/sidebar/sidebar.service';
import { MenuLider } from './menus-by-group';
import { NavigationComponent } from './navigation.component';
import { NavigationItem } from './navigation-item';
import { NavigationService } from './navigation.service';

/**
 * An entry with a function and no url, which is drawn as a button; tests pass their own function
 * to see it run.
 */
const salir = (run: () => void): NavigationItem => ({
  id: 'Salir',
  title: 'Salir',
  type: 'item',
  icon: 'input',
  function: run,
});

async function render(path: string, menu: NavigationItem[], wide = false) {
  const close = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: ScreenSize, useValue: { wide: signal(wide) } },
      { provide: SidebarService, useValue: { getSidebar: () => ({ close }) } },
    ],
  });
  // The navigation is finished before the component exists, so its first drawing already sees the
  // path.
  const router = TestBed.inject(Router);
  await router.navigateByUrl(path);
  // Subscribed before the component is created: a Subject replays nothing, so a heading that opens
  // at creation would otherwise go uncounted.
  const toggled = vi.fn();
  TestBed.inject(NavigationService).onItemCollapseToggled.subscribe(toggled);
  const fixture = TestBed.createComponent(NavigationComponent);
  fixture.componentRef.setInput('navigation', menu);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Finds a heading by the first title inside it. The cast hides a missing match, so tapping a
  // title that is not in the menu throws.
  const heading = (title: string) =>
    [...element.querySelectorAll<HTMLElement>('app-nav-vertical-collapse')].find(
      (h) => h.querySelector('.nav-title')?.textContent === title,
    ) as HTMLElement;
  // The child selectors read only a heading's own title, not those of its children. Titles come in
  // document order, not in the order of opening.
  const open = () =>
    [...element.querySelectorAll('app-nav-vertical-collapse.open > .nav-link .nav-title')].map(
      (t) => t.textContent,
    );
  const tap = (title: string) => {
    (heading(title).querySelector('.nav-link') as HTMLElement).click();
    fixture.detectChanges();
  };
  const go = async (url: string) => {
    await router.navigateByUrl(url);
    fixture.detectChanges();
  };
  return { fixture, element, open, tap, go, close, toggled };
}

describe('NavigationComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the heading of the current page at creation and keeps it open while another opens', async () => {
    const { open, tap, go, toggled } = await render(
      '/misactivas',
      MenuLider(salir(() => undefined)),
    );
    expect(open()).toEqual(['Empresarias']);
    expect(toggled).toHaveBeenCalledTimes(1);

    // Empresarias holds the current page, so it stays open beside Pedidos. Opening Oficina Virtual
    // then closes Pedidos but not Empresarias, and a second tap closes Oficina Virtual again.
    tap('Pedidos');
    expect(open()).toEqual(['Empresarias', 'Pedidos']);
    tap('Oficina Virtual');
    expect(open()).toEqual(['Empresarias', 'Oficina Virtual']);
    tap('Oficina Virtual');
    expect(open()).toEqual(['Empresarias']);

    // A page change moves the open state by itself: Pedidos opens and Empresarias closes without a
    // tap. The next address leaves every heading closed.
    await go('/mispedidosanulados');
    expect(open()).toEqual(['Pedidos']);
    await go('/mispuntos');
    expect(open()).toEqual([]);
  });

  it('on the home page every heading is closed; the aria state follows', async () => {
    const { element, open } = await render('/principal', MenuLider(salir(() => undefined)));
    expect(open()).toEqual([]);
    const buttons = [...element.querySelectorAll('app-nav-vertical-collapse > .nav-link')];
    expect(buttons.every((b) => b.getAttribute('aria-expanded') === 'false')).toBe(true);
    // Every icon drawn must be hidden from assistive technology.
    expect(element.querySelectorAll('mat-icon:not([aria-hidden="true"])')).toHaveLength(0);
  });

  it('marks a link active by path segments, or only on the exact path when asked', async () => {
    const menu: NavigationItem[] = [
      { id: 'a', title: 'Reservados', type: 'item', url: '/mispedidos' },
      { id: 'b', title: 'Admin', type: 'item', url: '/admin' },
      { id: 'c', title: 'Admin exacto', type: 'item', url: '/admin', exactMatch: true },
      { id: 'd', title: 'Oculto', type: 'item', url: '/x', hidden: true },
      {
        id: 'e',
        title: 'Grupo',
        type: 'group',
        children: [
          {
            id: 'f',
            title: 'Nuevo',
            type: 'item',
            url: '/y',
            badge: { title: '3', bg: '#000', fg: '#fff' },
          },
        ],
      },
    ];
    // The address begins with the text "/mispedidos" but is a different segment, so Reservados
    // must not be active. The substring test of isUrlInChildren would accept the same pair.
    const { element, go } = await render('/mispedidosanulados', menu);
    const active = () =>
      [...element.querySelectorAll('a.active .nav-title')].map((t) => t.textContent);
    expect(active()).toEqual([]);
    // "/admin/homeconfig" lies below "/admin", which marks Admin; the exactMatch entry with the
    // same url stays unmarked.
    await go('/admin/homeconfig');
    expect(active()).toEqual(['Admin']);
    expect(element.textContent).not.toContain('Oculto');
    expect(element.querySelector('.nav-group')?.textContent).toContain('Nuevo');
    const badge = element.querySelector<HTMLElement>('.nav-badge');
    expect(badge?.textContent).toBe('3');
    // The DOM gives the colour back in rgb form, so "#000" reads as "rgb(0, 0, 0)".
    expect(badge?.style.backgroundColor).toBe('rgb(0, 0, 0)');
  });

  // Each row is the wide flag and the closings expected: one on a narrow screen, none on a wide
  // one.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'a choice on a wide screen (%s) closes the side menu %i times, after its own action',
    async (wide, closes) => {
      const run = vi.fn();
      const { element, close, fixture } = await render('/principal', [salir(run)], wide);
      (element.querySelector('button.nav-link') as HTMLElement).click();
      fixture.detectChanges();
      expect(run).toHaveBeenCalledOnce();
      expect(close).toHaveBeenCalledTimes(closes);
    },
  );

  it('draws the same menu as a bar whose headings hold their children', async () => {
    const { fixture, element } = await render('/principal', MenuLider(salir(() => undefined)));
    // The component was first drawn in its default vertical form, so this also checks that a
    // change of layout replaces the list.
    fixture.componentRef.setInput('layout', 'horizontal');
    fixture.detectChanges();
    expect(element.querySelector('app-nav-vertical-list')).toBeNull();
    // Child selectors keep to the top level, leaving out titles nested in the headings.
    const top = [...element.querySelectorAll('nav.horizontal > .nav-item > .nav-link .nav-title')];
    expect(top.map((t) => t.textContent)).toEqual(
      MenuLider(salir(() => undefined)).map((entry) => entry.title),
    );
    const oficina = [...element.querySelectorAll('app-nav-horizontal-collapse')].find((h) =>
      h.textContent?.includes('Oficina Virtual'),
    );
    expect(oficina?.querySelectorAll('.nav-children app-nav-horizontal-item')).toHaveLength(6);
  });
});
