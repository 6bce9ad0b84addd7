import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Stands in for a screen that is not built yet: shows the screen's menu title. */
@Component({
  selector: 'app-screen-placeholder',
  template: `
    <section class="placeholder">
      <h1>{{ menuTitle() }}</h1>
      <p>Esta pantalla estará disponible próximamente.</p>
    </section>
  `,
  styles: `
    .placeholder {
      padding: 24px 16px;
    }
    h1 {
      margin: 0 0 8px;
      font-size: 22px;
      font-weight: 600;
    }
    p {
      margin: 0;
      color: #616161;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenPlaceholderComponent {
  /** Bound from the route's data. */
  readonly menuTitle = input('');
}
