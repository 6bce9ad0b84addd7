/*
 * Renders the whole frame and reads from the DOM which parts and busy overlays it shows as the
 * route, the layout, the session user and the loader flags change. Tests about the parts store the
 * user before rendering, because the frame asks for the signed-in user when a navigation starts.
 * They then navigate, which lets the deferred parts load, and open the side menu and drawer
 * separately, as those are built on first opening. The overlay test needs neither a user nor a
 * navigation.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommunicationService } from '@shell/communication.service';
import { storeSessionUser, storeTestSettings } from '@shell/testing/session-fixtures';
import { AppFrameComponent } from './app-frame.component';
import { LayoutService } from './layout/layout.service';
import { NAVBAR, QUICK_PANEL, SidebarService } from './sidebar/sidebar.service';

// The frame's parts are deferred: their first load is slow on a busy machine.
describe('AppFrameComponent', { timeout: 20_000 }, () => {
  beforeEach(async () => {
    storeTestSettings();
    TestBed.configureTestingModule({
      imports: [AppFrameComponent],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([{ path: '**', children: [] }])],
    });
    await TestBed.compileComponents(); // the parts are deferred
  });
  afterEach(() => {
    sessionStorage.clear();
    // Restored here rather than in the overlay test, so a failed expectation there cannot leave
    // the fake clock to later tests.
    vi.useRealTimers();
  });

  function render() {
    const fixture = TestBed.createComponent(AppFrameComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const subHeader = () =>
      [...element.querySelectorAll('nav.sub-header button')].map((b) => b.textContent?.trim());
    // The expected arrays follow this order: toolbar, sub-header, side menu, notifications drawer,
    // footer.
    const parts = () =>
      ['app-toolbar', 'nav.sub-header', 'app-navbar', 'app-quick-panel', 'app-footer'].map(
        (part) => element.querySelector(part) !== null,
      );
    return { fixture, element, subHeader, parts };
  }

  // By default the router skips a navigation to the URL it is already on, so every call takes a
  // new number to get a full navigation.
  let screens = 0;
  /** Shows a new routed screen that keeps the default layout, or applies `change` while it opens. */
  async function navigate(fixture: ComponentFixture<AppFrameComponent>, change?: object): Promise<void> {
    const navigation = TestBed.inject(Router).navigateByUrl(`/screen${++screens}`);
    if (change) {
      // Set before the navigation is awaited, because the frame reads the layout snapshot when the
      // navigation ends.
      TestBed.inject(LayoutService).setConfig(change);
    }
    await navigation;
    fixture.detectChanges();
    await fixture.whenStable(); // the deferred parts come
    fixture.detectChanges();
  }

  /** Opens the side menu and the notifications drawer, and lets their parts come. */
  async function openSidebars(fixture: ComponentFixture<AppFrameComponent>): Promise<void> {
    const sidebars = TestBed.inject(SidebarService);
    sidebars.toggleOpen(NAVBAR);
    sidebars.toggleOpen(QUICK_PANEL);
    await new Promise((opened) => setTimeout(opened)); // the drawers say they open on a timer
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  it('builds no part before a screen is shown, and none for a screen that switches them off', async () => {
    storeSessionUser({ Cedula: '0945678901', IdGrupo: '60' });
    const { fixture, parts } = render();
    expect(parts()).toEqual([false, false, false, false, false]);
    const layout = TestBed.inject(LayoutService);
    const seen: string[] = [];
    layout.config.subscribe((config) => seen.push(config.layout.toolbar));
    await navigate(fixture, { layout: { navigation: 'none', toolbar: 'none', footer: 'none' } });
    expect(parts()).toEqual([false, false, false, false, false]);
    // The config emits its current value on subscribing, which gives "below"; the single "none"
    // after it shows that the screen's layout arrived without the default being sent again in
    // between.
    expect(seen).toEqual(['below', 'none']);
    await navigate(fixture);
    // No footer below 600 pixels; the closed side menu and drawer are built when they first open.
    expect(parts()).toEqual([true, true, false, false, false]);
    await openSidebars(fixture);
    expect(parts()).toEqual([true, true, true, true, false]);
  });

  it('shows EMPRESARIAS once the home page says another user signed in', async () => {
    storeSessionUser({ Cedula: '0912345678', IdGrupo: '50' });
    const { fixture, subHeader } = render();
    await navigate(fixture);
    expect(subHeader()).toEqual(['HOME', 'PEDIDOS']);

    storeSessionUser({ Cedula: '0945678901', IdGrupo: '60' });
    fixture.detectChanges();
    // Storing another user and rendering again is not enough: the buttons change only after
    // `validateUserAfterLogin` emits.
    expect(subHeader()).toEqual(['HOME', 'PEDIDOS']);
    TestBed.inject(CommunicationService).validateUserAfterLogin.next(true);
    fixture.detectChanges();
    expect(subHeader()).toEqual(['HOME', 'EMPRESARIAS', 'PEDIDOS']);
  });

  it('removes and restores toolbar, sub-header, side menu and footer with the layout', async () => {
    storeSessionUser({ Cedula: '0945678901', IdGrupo: '60' });
    const { fixture, element, parts } = render();
    await navigate(fixture);
    await openSidebars(fixture);
    // No navigation here: the layout change alone has to take the parts away.
    TestBed.inject(LayoutService).setConfig({
      layout: { navigation: 'none', toolbar: 'none', footer: 'none' },
    });
    fixture.detectChanges();
    expect(parts()).toEqual([false, false, false, false, false]);
    // With no change passed, the new screen gets the default layout back.
    await navigate(fixture);
    // Once opened, the side menu and the drawer come back with the layout.
    expect(parts()).toEqual([true, true, true, true, false]);
    expect(element.getAttribute('layout-mode')).toBe('fullwidth');
  });

  it('raises each overlay 100 ms after its flag and lowers it 100 ms after false', () => {
    // Installed before rendering, so the delays behind both overlays run on the fake clock from
    // the start.
    vi.useFakeTimers();
    const { fixture, element } = render();
    const shown = () =>
      ['.page-loader', '.catalogue-loader'].map(
        (overlay) => element.querySelector(overlay) !== null,
      );
    const communication = TestBed.inject(CommunicationService);
    communication.showLoader.next(true);
    communication.showLoaderArticulo.next(true);
    // Checks both sides of the delay: at 99 ms neither overlay is there, and one more millisecond
    // brings both.
    vi.advanceTimersByTime(99);
    fixture.detectChanges();
    expect(shown()).toEqual([false, false]);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(shown()).toEqual([true, true]);
    // Only the page flag is lowered, so 100 ms later the catalogue overlay must still show: each
    // flag has its own delay.
    communication.showLoader.next(false);
    vi.advanceTimersByTime(100);
    fixture.detectChanges();
    expect(shown()).toEqual([false, true]);
  });
});
