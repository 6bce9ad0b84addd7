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

describe('the side menu configured on top', () => {
  afterEach(() => sessionStorage.clear());

  it.each([
    [true, 'horizontal bar', 1, 0],
    [false, 'side menu', 0, 1],
  ])('at 1280 pixels or more (%s) is a %s', async (wide, _form, bars, sideMenus) => {
    storeTestSettings();
    storeSessionUser({ Cedula: '0945678901', IdGrupo: '60' });
    TestBed.configureTestingModule({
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
    const fixture = TestBed.createComponent(AppFrameComponent);
    fixture.detectChanges();
    // The screen's own layout, set while it opens.
    const navigation = TestBed.inject(Router).navigateByUrl('/misactivas');
    TestBed.inject(LayoutService).setConfig({ layout: { navigation: 'top' } });
    await navigation;
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('app-navbar.top-menu nav.horizontal')).toHaveLength(bars);
    expect(element.querySelectorAll('mat-sidenav.navbar app-navbar')).toHaveLength(sideMenus);
  });
});
