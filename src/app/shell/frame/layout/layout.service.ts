import { Injectable, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { BehaviorSubject, Observable } from 'rxjs';
import { LayoutChange, LayoutConfig, LayoutSettings, mergeLayout } from './layout-config';

/**
 * The frame's current layout. Screens change it with `setConfig`; at every navigation start its
 * layout group returns to the default, so a screen's change lasts only while it is shown. While a
 * navigation runs, the next screen's layout is gathered and published only when it ends, so the
 * frame never builds parts for a screen that switches them off.
 */
@Injectable({ providedIn: 'root' })
export class LayoutService {
  private readonly current = new BehaviorSubject<LayoutSettings>(mergeLayout(LayoutConfig, {}));
  /** The layout of the screen being navigated to, until the navigation ends. */
  private next: LayoutSettings | null = null;
  private readonly shown = signal(false);

  /** The current layout at once, then every change. */
  readonly config: Observable<LayoutSettings> = this.current.asObservable();

  /** True once a routed screen is shown, so its layout is known. */
  readonly screenShown: Signal<boolean> = this.shown.asReadonly();

  constructor() {
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (event instanceof NavigationStart) {
          this.next = { ...(this.next ?? this.current.value), layout: { ...LayoutConfig.layout } };
        } else if (event instanceof NavigationEnd) {
          this.publishNext();
          this.shown.set(true);
        } else if (
          event instanceof NavigationCancel ||
          event instanceof NavigationError ||
          event instanceof NavigationSkipped
        ) {
          // The screen shown stays, and so does its layout; changes other than the group stay too.
          this.next = this.next && { ...this.next, layout: this.current.value.layout };
          this.publishNext();
        }
      });
  }

  get snapshot(): LayoutSettings {
    return this.next ?? this.current.value;
  }

  /** Merges the change into the current layout and publishes the result. */
  setConfig(change: LayoutChange): void {
    if (this.next) {
      this.next = mergeLayout(this.next, change);
    } else {
      this.current.next(mergeLayout(this.current.value, change));
    }
  }

  private publishNext(): void {
    if (this.next) {
      this.current.next(this.next);
      this.next = null;
    }
  }
}
