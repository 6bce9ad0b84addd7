/*
 * Checks when `LayoutService` publishes a layout and when it holds one back. `setUp` records each
 * published layout in `seen`, so the tests can count publications as well as compare values. Real
 * router navigations drive the service through their start, end and cancel events.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { LayoutConfig, LayoutSettings } from './layout-config';
import { LayoutService } from './layout.service';

describe('LayoutService', () => {
  function setUp(): { layout: LayoutService; seen: LayoutSettings[] } {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }])] });
    // Created before any navigation, because its constructor subscribes to the router's events.
    const layout = TestBed.inject(LayoutService);
    const seen: LayoutSettings[] = [];
    layout.config.subscribe((config) => seen.push(config));
    return { layout, seen };
  }

  it('gives the default layout at once on subscription', () => {
    const { seen } = setUp();
    expect(seen).toEqual([LayoutConfig]);
  });

  it('merges a partial layout field by field and publishes the result', () => {
    const { layout, seen } = setUp();
    layout.setConfig({ layout: { navigation: 'none', toolbar: 'none', footer: 'none' } });
    layout.setConfig({ colorClasses: { toolbar: 'toolbar-black' }, customScrollbars: false });
    // The default on subscription, then one publication for each change made outside a navigation.
    expect(seen).toHaveLength(3);
    expect(seen[2]).toEqual({
      layout: { ...LayoutConfig.layout, navigation: 'none', toolbar: 'none', footer: 'none' },
      colorClasses: { ...LayoutConfig.colorClasses, toolbar: 'toolbar-black' },
      customScrollbars: false,
      routerAnimation: 'fadeIn',
    });
    expect(LayoutConfig.layout.navigation).toBe('left');
  });

  it('puts the default layout group back at every navigation start, leaving the rest', async () => {
    const { layout, seen } = setUp();
    // One change inside the layout group and one outside it: only the first is undone by the
    // navigation.
    layout.setConfig({
      layout: { navigation: 'none', toolbar: 'none', footer: 'none' },
      customScrollbars: false,
    });
    expect(layout.screenShown()).toBe(false);
    await TestBed.inject(Router).navigateByUrl('/principal');
    expect(layout.snapshot).toEqual({ ...LayoutConfig, customScrollbars: false });
    // The last publication comes at the navigation's end, so the one before it is still the change
    // made above.
    expect(seen.at(-2)?.layout.toolbar).toBe('none');
    expect(layout.screenShown()).toBe(true);
  });

  it('publishes the next screen\'s layout only when its navigation ends', async () => {
    const { layout, seen } = setUp();
    const navigation = TestBed.inject(Router).navigateByUrl('/login');
    await Promise.resolve();
    // Must follow the navigation's start: set earlier, it would be published at once and its group
    // then reset.
    layout.setConfig({ layout: { toolbar: 'none' } });
    expect(seen).toHaveLength(1);
    await navigation;
    expect(seen.map((config) => config.layout.toolbar)).toEqual(['below', 'none']);
  });

  it('keeps the shown screen\'s layout when a navigation is given up', async () => {
    // Needs routes of its own: "closed" stands before the wildcard, since the router takes the
    // first match.
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'closed', canActivate: [() => false], children: [] }, { path: '**', children: [] }])],
    });
    const layout = TestBed.inject(LayoutService);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/login');
    layout.setConfig({ layout: { toolbar: 'none' } });
    expect(await router.navigateByUrl('/closed')).toBe(false);
    // The start had prepared the default "below"; the cancel puts the published group back.
    expect(layout.snapshot.layout.toolbar).toBe('none');
  });
});
