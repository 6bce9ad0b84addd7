import { BreakpointObserver } from '@angular/cdk/layout';
import { Injectable, Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

/** The widths the frame's layout changes at, as signals. */
@Injectable({ providedIn: 'root' })
export class ScreenSize {
  private readonly breakpoints = inject(BreakpointObserver);

  /** 1280 pixels or more: the side menu is locked open. */
  readonly wide = this.atLeast(1280);
  /** 960 pixels or more: the frame is exactly as high as the window. */
  readonly medium = this.atLeast(960);
  /** 600 pixels or more: the footer is shown. */
  readonly small = this.atLeast(600);

  private atLeast(width: number): Signal<boolean> {
    const query = `(min-width: ${width}px)`;
    return toSignal(this.breakpoints.observe(query).pipe(map((state) => state.matches)), {
      initialValue: this.breakpoints.isMatched(query),
    });
  }
}
