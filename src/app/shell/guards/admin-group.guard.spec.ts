/*
 * Runs the guard on its own against a user in session storage and compares its answer: `true` lets
 * the user in, a `UrlTree` redirects.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RouterStateSnapshot,
  UrlSerializer,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TrailingSlashUrlSerializer } from '@shell/routing/trailing-slash-url-serializer';
import { storeTestSettings } from '@shell/testing/session-fixtures';
import { adminGroupGuard } from './admin-group.guard';

function check(): boolean | UrlTree {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideRouter([]),
      { provide: UrlSerializer, useClass: TrailingSlashUrlSerializer },
    ],
  });
  // The guard calls `inject`, so it needs an injection context. It takes no arguments, which is
  // why empty objects will do for the route and the state.
  return TestBed.runInInjectionContext(
    () =>
      adminGroupGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot) as boolean | UrlTree,
  );
}

describe('adminGroupGuard', () => {
  // Another file's test may have left a session user behind.
  beforeEach(() => {
    sessionStorage.clear();
    storeTestSettings();
  });
  afterEach(() => sessionStorage.clear());

  // The number 99 passes because the guard turns the group into text first; null becomes "null"
  // and matches nothing. "099" and "99 " show that the comparison is exact.
  it.each([
    ['nobody signed in', undefined, '/login'],
    ['group "99"', '99', true],
    ['group 99 held as a number', 99, true],
    ['group "50"', '50', '/principal'],
    ['group "60"', '60', '/principal'],
    ['group "099"', '099', '/principal'],
    ['group "99 "', '99 ', '/principal'],
    ['a user without a group', null, '/principal'],
  ])('%s', (_case, group, expected) => {
    // Undefined stores no user at all, whereas null stores a user whose group is null.
    if (group !== undefined) {
      sessionStorage.setItem(
        'CurrentUser',
        JSON.stringify({ Cedula: '0923456789', IdGrupo: group }),
      );
    }
    const outcome = check();
    // The guard asks for "/principal/", but the resulting tree reads "/principal".
    expect(outcome instanceof UrlTree ? outcome.toString() : outcome).toBe(expected);
  });
});
