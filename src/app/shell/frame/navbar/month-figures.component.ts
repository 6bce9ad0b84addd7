/*
 * Displays two numbers handed in by its parent and keeps no state of its own. The amount is
 * formatted as dollars with exactly two decimals.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The month's sales amount and invoice count of the side menu's header. */
@Component({
  selector: 'app-month-figures',
  imports: [CurrencyPipe],
  template: `
    <dl class="month-figures">
      <div>
        <dt>Ventas del mes</dt>
        <dd class="ventas">{{ ventas() | currency: 'USD' : 'symbol' : '1.2-2' }}</dd>
      </div>
      <div>
        <dt>Facturas del mes</dt>
        <dd class="facturas">{{ facturas() ?? '—' }}</dd>
      </div>
    </dl>
  `,
  styles: `
    .month-figures {
      display: flex;
      gap: 24px;
      margin: 0;
      font-size: 12px;
    }
    dt {
      opacity: 0.85;
    }
    dd {
      margin: 0;
      font-size: 15px;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthFiguresComponent {
  readonly ventas = input.required<number>();
  /**
   * Null means no count has arrived and shows a dash; a real 0 is shown as 0, since `??` replaces
   * only null and undefined.
   */
  readonly facturas = input.required<number | null>();
}
