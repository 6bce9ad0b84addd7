import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { BehaviorSubject, Observable, filter } from 'rxjs';
import { LayoutChange, LayoutConfig, LayoutSettings, mergeLayout } from './layout-config';

/**
 * The frame's current layout. Screens change it with `setConfig`; at every navigation start its
 * layout group returns to the default, so a screen's change lasts only while it is shown.
 */
@Injectable({ providedIn: 'root' })
export class LayoutService {
  private readonly current = new BehaviorSubject<LayoutSettings>(mergeLayout(LayoutConfig, {}));

  /** The current layout at once, then every change. */
  readonly config: Observable<LayoutSettings> = this.current.asObservable();

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.restoreLayout());
  }

  get snapshot(): LayoutSettings {
    return this.current.value;
  }

  /** Merges the change into the current layout and publishes the result. */
  setConfig(change: LayoutChange): void {
    this.current.next(mergeLayout(this.current.value, change));
  }

  /** Puts the default layout group back; colours, scrollbars and animation stay. */
  private restoreLayout(): void {
    this.current.next({ ...this.current.value, layout: { ...LayoutConfig.layout } });
  }
}
