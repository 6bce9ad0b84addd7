import { DestroyRef, Injectable, inject } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  Router,
} from '@angular/router';
import { filter, take } from 'rxjs';

export const SPLASH_ID = 'splash';
export const SPLASH_FADE_MS = 400;

/**
 * Fades the start-up splash out once the first navigation has settled: shown, failed (a home
 * unit that could not be fetched offers a reload, which the splash must not hide) or stopped
 * without a redirect.
 */
@Injectable({ providedIn: 'root' })
export class SplashWatcher {
  private readonly router = inject(Router);

  watch(destroyRef: DestroyRef, doc: Document = document): void {
    const subscription = this.router.events
      .pipe(
        filter(settlesFirstNavigation),
        take(1),
      )
      .subscribe(() => setTimeout(() => fadeOut(doc.getElementById(SPLASH_ID))));
    destroyRef.onDestroy(() => subscription.unsubscribe());
  }
}

function settlesFirstNavigation(event: Event): boolean {
  return (
    event instanceof NavigationEnd ||
    event instanceof NavigationError ||
    (event instanceof NavigationCancel && event.code !== NavigationCancellationCode.Redirect)
  );
}

function fadeOut(splash: HTMLElement | null): void {
  if (!splash) {
    return;
  }
  const done = (): void => {
    splash.style.opacity = '0';
    splash.style.zIndex = '-10';
    splash.dataset['state'] = 'hidden';
  };
  if (typeof splash.animate !== 'function') {
    done();
    return;
  }
  splash.animate([{ opacity: 1 }, { opacity: 0 }], { duration: SPLASH_FADE_MS, easing: 'ease' }).finished.then(done, done);
}
