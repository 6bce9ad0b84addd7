/*
 * Runs the guard with different texts under the session's user key: a readable user gives `true`,
 * anything else here a redirect to the sign-in page.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storeTestSettings } from '@shell/testing/session-fixtures';
import { sessionUserGuard } from './session-user.guard';

/**
 * Configures the test bed and calls the guard inside its injection context, with empty objects for
 * the route and the state.
 */
function check(): boolean | UrlTree {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideRouter([])] });
  return TestBed.runInInjectionContext(
    () =>
      sessionUserGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot) as
        boolean | UrlTree,
  );
}

describe('sessionUserGuard', () => {
  // Another file's test may have left a session user behind.
  beforeEach(() => {
    sessionStorage.clear();
    storeTestSettings();
  });
  afterEach(() => sessionStorage.clear());

  // Text that is not JSON has to count as nobody signed in, not throw.
  it.each([
    ['no session user', null, '/login'],
    ['a stored text that is not a user', 'no es json', '/login'],
    ['a stored user', JSON.stringify({ Cedula: '0912345678', IdGrupo: '50' }), true],
  ])('%s', (_case, stored, expected) => {
    if (stored !== null) {
      sessionStorage.setItem('CurrentUser', stored);
    }
    const outcome = check();
    // A redirect is compared by its address, since a `UrlTree` object would not equal a string.
    expect(outcome instanceof UrlTree ? outcome.toString() : outcome).toBe(expected);
  });
});
