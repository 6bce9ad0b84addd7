/*
 * Shows two links that share one address, with their texts taken from the injected environment.
 * The values are copied into fields once, at creation, so a later change to the environment object
 * would not reach the footer. The bar's colours come from CSS variables, with dark fallbacks.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '@backend/helpers/environment.token';

/** The notice of rights and the product name, both linking to the company's site. */
@Component({
  selector: 'app-footer',
  template: `
    <footer class="footer">
      <a [href]="site" target="_blank" rel="noopener noreferrer">{{ notice }}</a>
      <span class="bullet">•</span>
      <a [href]="site" target="_blank" rel="noopener noreferrer">{{ product }}</a>
    </footer>
  `,
  styles: `
    .footer {
      display: flex;
      align-items: center;
      gap: 8px;
      height: 48px;
      padding: 0 24px;
      background: var(--frame-bar-background, #212121);
      color: var(--frame-bar-text, #fff);
      font-size: 13px;
    }
    a {
      color: inherit;
      text-decoration: none;
    }
    a:hover {
      text-decoration: underline;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppFooterComponent {
  /**
   * Must stay above the other fields: initializers run in order and the next three read it.
   */
  private readonly env = inject(ENVIRONMENT);
  protected readonly site = this.env.companySite;
  protected readonly notice = this.env.footerNotice;
  protected readonly product = this.env.productName;
}
