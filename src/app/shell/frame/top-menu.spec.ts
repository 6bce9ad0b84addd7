/*
 * Builds the whole frame at two screen sizes and asks for the menu on top while a navigation is
 * running. It then counts the navbars to see whether the menu became a horizontal bar or stayed in
 * the side drawer.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { storeSessionUser, storeTestSettings } from '@shell/testing/session-fixtures';
import { AppFrameComponent } from './app-frame.component';
import { LayoutService } from './layout/layout.service';
import { ScreenSize } from './layout/screen-size';
import { NAVBAR, SidebarService } from './sidebar/sidebar.service';

// The frame's parts are deferred: their first load is slow on a busy machine.
describe('the side menu configured on top', { timeout: 20_000 }, () => {
  afterEach(() => sessionStorage.clear());

  // The last two values are the expected counts of bars and side menus. Both are checked in each
  // case, so the two forms may not appear together.
  it.each([
    [true, 'horizontal bar', 1, 0],
    [false, 'side menu', 0, 1],
  ])('at 1280 pixels or more (%s) is a %s', async (wide, _form, bars, sideMenus) => {
    storeTestSettings();
    storeSessionUser({ Cedula: '0945678901', IdGrupo: '60' });
    // `ScreenSize` is replaced by fixed signals, so the real window has no influence. The
    // catch-all route lets `/principal` resolve without a screen of its own.
    TestBed.configureTestingModule({
      imports: [AppFrameComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', children: [] }]),
        {
          provide: ScreenSize,
          useValue: { wide: signal(wide), medium: signal(wide), small: signal(true) },
        },
      ],
    });
    await TestBed.compileComponents(); // the frame's parts are deferred
    const fixture = TestBed.createComponent(AppFrameComponent);
    fixture.detectChanges();
    // A screen that asks for the menu on top while it opens.
    const navigation = TestBed.inject(Router).navigateByUrl('/principal');
    // Set before the navigation is awaited, so that the configuration changes while it is still
    // under way.
    TestBed.inject(LayoutService).setConfig({ layout: { navigation: 'top' } });
    await navigation;
    fixture.detectChanges();
    // Waits for pending work between two rounds of change detection, so the deferred parts are in
    // the page before the menu is toggled.
    await fixture.whenStable();
    fixture.detectChanges();
    // Below 1280 pixels the side menu is built when it first opens.
    TestBed.inject(SidebarService).toggleOpen(NAVBAR);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('app-navbar.top-menu nav.horizontal')).toHaveLength(bars);
    expect(element.querySelectorAll('mat-sidenav.navbar app-navbar')).toHaveLength(sideMenus);
  });
});
