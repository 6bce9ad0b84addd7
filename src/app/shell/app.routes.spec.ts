/*
 * Checks the application's route table in two ways. The first suite inspects the table as data:
 * its order, what is loaded on demand and which guard stands on each screen. The second navigates
 * with the real paths, redirects and guards but with stub screens, so a result depends on matching
 * and the stored user, not on what a screen needs to render. `harness` prepares that router and
 * has to store the user before the first navigation, when the guards run.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, Route, Router, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppRoutes } from './app.routes';
import { adminGroupGuard } from './guards/admin-group.guard';
import { sessionUserGuard } from './guards/session-user.guard';
import { LoginComponent } from './login/login.component';
import { provideAppRouter } from './routing/provide-app-router';
import { storeSessionUser, storeTestSettings } from './testing/session-fixtures';

/** Screens open without a session: the sign-in page, the self-registration, the payment return. */
const OPEN = ['login', 'registroempresaria', 'recepcionvpos'];

/**
 * A route without `canActivate` counts as having an empty list, so the checks below need no
 * special case.
 */
const guards = (route: Route) => route.canActivate ?? [];
const isRedirect = (route: Route) => route.redirectTo !== undefined;

describe('the route table', () => {
  // The router takes the first route that matches, so "**" must stand last or it would hide those
  // after it. The empty path needs a full match because, as a prefix, it fits any address.
  it('ends with the start and the catch-all', () => {
    const paths = AppRoutes.map((route) => route.path ?? '');
    expect(paths.slice(-2)).toEqual(['', '**']);
    expect(AppRoutes.find((route) => route.path === '')?.pathMatch).toBe('full');
  });

  it('comes with the sign-in page only: every other route is a redirect or a unit fetched on demand', async () => {
    for (const route of AppRoutes) {
      if (route.path === 'login') {
        expect(route.component).toBe(LoginComponent);
        continue;
      }
      expect(route.component ?? route.loadComponent).toBeUndefined();
      // Exactly one of the two must hold: a route that both redirects and loads children fails,
      // and so does one that does neither.
      expect(isRedirect(route) !== (route.loadChildren !== undefined)).toBe(true);
    }
    // Every unit loads and routes something.
    const units = AppRoutes.filter((route) => route.loadChildren);
    // Really imports the units, which is why this test has a longer time limit. The cast expects
    // each loader to resolve to the route array itself.
    const loaded = await Promise.all(units.map((route) => route.loadChildren!() as Promise<Routes>));
    loaded.forEach((children, i) => expect(children.length, units[i].path).toBeGreaterThan(0));
  }, 30_000);

  it('only the three open screens lack the session guard; "admin" admits group "99" alone', () => {
    const screens = AppRoutes.filter((route) => !isRedirect(route));
    const sessionGuards: unknown[] = [sessionUserGuard, adminGroupGuard];
    // Keeps table order, so the comparison with `OPEN` also depends on the order in which the
    // three routes are listed.
    const unguarded = screens
      .filter((route) => !guards(route).some((guard) => sessionGuards.includes(guard)))
      .map((route) => route.path);
    expect(unguarded).toEqual(OPEN);
    for (const route of screens.filter((r) => !OPEN.includes(r.path ?? ''))) {
      const expected = route.path === 'admin' ? adminGroupGuard : sessionUserGuard;
      // Compares the whole list: a second guard on a screen fails as well as a wrong one. The path
      // is passed as the message to name the failing route.
      expect(guards(route), route.path).toEqual([expected]);
    }
  });
});

/**
 * Separate from `ScreenStub` so that the class of the shown component tells the sign-in page from
 * any other screen.
 */
@Component({
  selector: 'app-sign-in-stub',
  template: 'login',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SignInStub {}

@Component({
  selector: 'app-screen-stub',
  template: 'pantalla',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScreenStub {}

/** The units' child routes with every screen replaced by the stub: matching, not screens, is tested here. */
function stubbed(routes: Routes): Routes {
  // Works on copies and goes down into `children`, so `AppRoutes` stays as it is while paths,
  // redirects and guards are carried over unchanged.
  return routes.map((route) => ({
    ...route,
    ...(route.component ? { component: ScreenStub } : {}),
    ...(route.children ? { children: stubbed(route.children) } : {}),
  }));
}

describe('resolving addresses', () => {
  beforeEach(storeTestSettings);
  // Keeps a user stored for one case from signing in the next.
  afterEach(() => sessionStorage.clear());

  async function harness(user?: object): Promise<RouterTestingHarness> {
    if (user) {
      storeSessionUser(user);
    }
    const routes = AppRoutes.map((route): Route => {
      if (route.component === LoginComponent) return { ...route, component: SignInStub };
      const load = route.loadChildren;
      // The loader is wrapped rather than called, so a unit is still fetched only when the router
      // reaches its route, and its screens are replaced at that point.
      return load ? { ...route, loadChildren: async () => stubbed((await load()) as Routes) } : route;
    });
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideAppRouter(routes)],
    });
    return RouterTestingHarness.create();
  }

  const consultant = { Cedula: '0912345678', IdGrupo: '50' };
  // `url` is the address after redirects; a case without `user` runs signed out. Group 50 is sent
  // from /admin/homeconfig to /principal while group 99 stays there, and bare /admin leads even
  // group 99 to /login. An unknown tail is handled per screen: /perfil/otro ends at /login, but
  // /ubicaciongeneral/cualquiera drops the tail.
  const cases: { address: string; user?: object; url: string; screen: unknown }[] = [
    { address: '', url: '/login', screen: SignInStub },
    { address: '/recuperarclave', url: '/login', screen: SignInStub },
    { address: '/carteraempresariascredito', user: consultant, url: '/login', screen: SignInStub },
    { address: '/principal/', user: consultant, url: '/principal', screen: ScreenStub },
    { address: '/perfil/otro', user: consultant, url: '/login', screen: SignInStub },
    {
      address: '/ubicaciongeneral/cualquiera',
      user: consultant,
      url: '/ubicaciongeneral',
      screen: ScreenStub,
    },
    { address: '/mispedidos', url: '/login', screen: SignInStub },
    {
      address: '/registroempresaria',
      url: '/registroempresaria',
      screen: ScreenStub,
    },
    {
      address: '/admin/homeconfig',
      user: consultant,
      url: '/principal',
      screen: ScreenStub,
    },
    {
      address: '/admin/homeconfig',
      user: { ...consultant, IdGrupo: '99' },
      url: '/admin/homeconfig',
      screen: ScreenStub,
    },
    {
      address: '/admin',
      user: { ...consultant, IdGrupo: '99' },
      url: '/login',
      screen: SignInStub,
    },
    {
      address: '/admin/otra',
      user: { ...consultant, IdGrupo: '99' },
      url: '/login',
      screen: SignInStub,
    },
    { address: '/modalpopup', user: consultant, url: '/modalpopup', screen: ScreenStub },
  ];
  for (const { address, user, url, screen } of cases) {
    it(`"${address}" ${user ? 'signed in' : 'signed out'} shows ${url}`, async () => {
      const router = await harness(user);
      // Resolves to the component instance shown once the navigation, redirects included, has
      // ended.
      const shown = await router.navigateByUrl(address);
      expect(TestBed.inject(Router).url).toBe(url);
      expect(shown).toBeInstanceOf(screen);
    });
  }

  // By default Angular's router keeps the component when only a parameter changes and ignores a
  // navigation to the current address. Comparing instances by identity shows that neither happens
  // here.
  it('creates the screen anew for other parameters and for the same address again', async () => {
    const router = await harness(consultant);
    const first = await router.navigateByUrl('/articulos/uno');
    const second = await router.navigateByUrl('/articulos/dos');
    const again = await router.navigateByUrl('/articulos/dos');
    expect(second).not.toBe(first);
    expect(again).not.toBe(second);
    expect(again).toBeInstanceOf(ScreenStub);
  });

  it('hands the screens their parameters: the path segment, the matrix parameter and the query', async () => {
    const router = await harness(consultant);
    const params = () => {
      let route: ActivatedRoute = TestBed.inject(Router).routerState.root;
      // The screen belongs to the innermost active route, so the walk goes down to it. It is
      // repeated on each call because a navigation replaces the snapshot.
      while (route.firstChild) route = route.firstChild;
      return route.snapshot;
    };
    const envi = JSON.stringify({ OnlyItem: true });
    // Encoding keeps the braces and quotes of the JSON inside one path segment; the router decodes
    // it, so the screen gets back the exact text.
    await router.navigateByUrl(`/articulos/${encodeURIComponent(envi)}`);
    expect(params().params['envi']).toBe(envi);
    await router.navigateByUrl('/ubicaciongeneral;envi=true');
    // Parameters arrive as text: "true" here is a string, and "00" below keeps its leading zero.
    expect(params().params['envi']).toBe('true');
    await router.navigateByUrl('/recepcionvpos?errorCode=00&purchaseOperationNumber=123');
    expect(params().queryParams).toEqual({ errorCode: '00', purchaseOperationNumber: '123' });
  });
});
