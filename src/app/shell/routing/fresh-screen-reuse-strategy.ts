import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, BaseRouteReuseStrategy } from '@angular/router';

/**
 * Every navigation creates its screen anew, also for the same route with other parameters or
 * the same address again, so a screen reads the session user and its parameters when created.
 */
@Injectable()
export class FreshScreenReuseStrategy extends BaseRouteReuseStrategy {
  override shouldReuseRoute(
    future: ActivatedRouteSnapshot,
    current: ActivatedRouteSnapshot,
  ): boolean {
    // Only the root, which shows no screen of its own, is kept.
    return future.routeConfig === null && current.routeConfig === null;
  }
}
