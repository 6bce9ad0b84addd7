import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';

/** A way on from a placeholder: the link's text and the address it opens. */
export interface PlaceholderLink {
  label: string;
  url: string;
}

export const PROXIMAMENTE = 'Esta pantalla estará disponible próximamente.';

/**
 * Stands in for a screen that has nothing to show at this address: the screen's menu title, a
 * sentence (a screen not built yet unless told) and, when given, a link on.
 */
@Component({
  selector: 'app-screen-placeholder',
  imports: [RouterLink],
  template: `
    <section class="placeholder">
      <h1>{{ menuTitle() }}</h1>
      <p>{{ texto() }}</p>
      @if (link(); as link) {
        <a [routerLink]="link.url">{{ link.label }}</a>
      }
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
    a {
      display: inline-block;
      margin-top: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScreenPlaceholderComponent {
  // Bound from the route's data (an absent entry arrives as undefined) or set by a screen.
  readonly menuTitle = input<string | undefined>('');
  readonly sentence = input<string | undefined>();
  readonly link = input<PlaceholderLink | null | undefined>(null);

  protected readonly texto = computed(() => this.sentence() ?? PROXIMAMENTE);
}
