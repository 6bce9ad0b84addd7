import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { AppFrameComponent } from './frame/app-frame.component';
import { SplashWatcher } from './startup/splash-watcher';

/** The page's root element: hosts the frame, in which the router places the current screen. */
@Component({
  selector: 'app-root',
  imports: [AppFrameComponent],
  template: '<app-frame />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootComponent {
  constructor() {
    inject(SplashWatcher).watch(inject(DestroyRef));
  }
}
