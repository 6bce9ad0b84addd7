import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DatosGrafico, TipoGrafico } from './datos-grafico';
import { GraficoComponent } from './grafico.component';

/**
 * `app-grafico` whose chart code is fetched when the screen shows it, apart from the screen's
 * unit: for a screen whose users need no chart code preloaded. Its room is kept meanwhile.
 *
 * ```html
 * <app-grafico-aparte tipo="Pie2d" [datos]="dataSource()" />
 * ```
 */
@Component({
  selector: 'app-grafico-aparte',
  imports: [GraficoComponent],
  template: `
    @defer (on immediate) {
      <app-grafico [tipo]="tipo()" [datos]="datos()" />
    } @placeholder {
      <div class="sitio"></div>
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    /* The chart's own room (grafico.component.scss). */
    .sitio {
      min-height: 360px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GraficoAparteComponent {
  readonly tipo = input<TipoGrafico>('Column2d');
  readonly datos = input.required<DatosGrafico>();
}
