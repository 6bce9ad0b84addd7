import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { SplashWatcher } from './startup/splash-watcher';

/** The page's root element: hosts the frame, in which the router places the current screen. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootComponent {
  constructor() {
    inject(SplashWatcher).watch(inject(DestroyRef));
  }
}
