import { ChangeDetectionStrategy, Component, LOCALE_ID, computed, inject, input } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Legend,
  LinearScale,
  PieController,
  Tooltip,
} from 'chart.js';
import { BaseChartDirective, provideCharts } from 'ng2-charts';
import { DatosGrafico, TipoGrafico, configuracionGrafico, textoValor } from './datos-grafico';
import { FAMILIA_FUENTE, etiquetasPorcion, tooltipPorcion } from './porciones';

/** No motion when the reader asks for none (`prefers-reduced-motion`). */
export function graficoAnimado(documento: Document): boolean {
  const ventana = documento.defaultView;
  return !!ventana && !ventana.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/**
 * A column or pie chart of a screen's `{chart: {caption, ...}, data: [{label, value}]}`: the
 * caption and sub-caption as text above the canvas, which carries the caption as its name. An
 * object without `chart` (before the first reply) keeps the chart's room empty.
 *
 * ```html
 * <app-grafico tipo="Column2d" [datos]="dataSource1()" />
 * ```
 */
@Component({
  selector: 'app-grafico',
  imports: [BaseChartDirective],
  providers: [
    provideCharts({
      registerables: [BarController, BarElement, CategoryScale, LinearScale, PieController, ArcElement, Tooltip, Legend],
      defaults: { font: { family: FAMILIA_FUENTE } },
    }),
  ],
  templateUrl: './grafico.component.html',
  styleUrl: './grafico.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GraficoComponent {
  private readonly locale = inject(LOCALE_ID);
  private readonly animado = graficoAnimado(inject(DOCUMENT));

  readonly tipo = input<TipoGrafico>('Column2d');
  readonly datos = input.required<DatosGrafico>();

  protected readonly opciones = computed(() => this.datos().chart ?? null);
  /** Each point as "label: value", the text a screen reader reads in place of the canvas. */
  protected readonly lectura = computed(() => {
    const sufijo = this.datos().chart?.numberSuffix ?? '';
    return (this.datos().data ?? []).map((p) => `${p.label ?? ''}: ${textoValor(Number(p.value ?? 0), this.locale, sufijo)}`);
  });
  /** Drawn only where the options ask for them: a pie's slice labels and its tooltip. */
  protected readonly plugins = [etiquetasPorcion, tooltipPorcion];
  protected readonly configuracion = computed(() =>
    configuracionGrafico(this.tipo(), this.datos(), this.locale, this.animado),
  );
}
