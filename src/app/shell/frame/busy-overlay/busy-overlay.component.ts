/*
 * Centres two images in a fixed, half-transparent layer. Both have the same absolute position, so
 * the template order decides the stacking: the logo comes second and is painted over the spinner.
 * The class holds no state; showing and hiding are left to whoever places it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BRAND_LOGO, SPINNER } from '@shell/ui/brand-images';

/** A window-sized white layer with the logo over a spinner; it takes every tap. */
@Component({
  selector: 'app-busy-overlay',
  template: `
    <img class="spinner" [src]="spinner" width="207" height="198" alt="" />
    <img class="logo" [src]="logo" width="38" height="41" alt="" />
  `,
  styles: `
    :host {
      display: block;
      position: fixed;
      inset: 0;
      z-index: 999;
      background: rgba(255, 255, 255, 0.8);
    }
    .spinner,
    .logo {
      position: absolute;
      top: 50%;
      left: 50%;
      transform: translate(-50%, -50%);
    }
    /* The logo's 38 by 41 box, the picture inside it at its own proportions. */
    .logo {
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'progressbar', 'aria-label': 'Cargando' },
})
export class BusyOverlayComponent {
  /**
   * The template can read class members but not module imports, hence these two fields.
   */
  protected readonly spinner = SPINNER;
  protected readonly logo = BRAND_LOGO;
}
