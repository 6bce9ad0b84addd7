import { formatNumber } from '@angular/common';
import type { ChartConfiguration, ChartType, TooltipItem } from 'chart.js';
import { TextoTooltip, margenEtiquetas } from './porciones';

/** The chart kinds the screens ask for. */
export type TipoGrafico = 'Column2d' | 'Pie2d';

/** The options a screen keeps in `chart`. */
export interface OpcionesGrafico {
  /** The title above the chart; also the canvas's accessible name. */
  readonly caption?: string;
  readonly subCaption?: string;
  /** The category axis title (columns only). */
  readonly xAxisName?: string;
  /** The value axis title (columns only). */
  readonly yAxisName?: string;
  /** Written after every value of the value axis and of the tooltip: "$". */
  readonly numberSuffix?: string;
  /** The colour set: "Fusion", "umber"; any other name takes the first. */
  readonly theme?: string;
  /** Pies: each slice's name and value drawn beside it (in place of the legend). */
  readonly showLabels?: boolean;
  /** Pies: those labels in their slice's colour. */
  readonly labelsInSliceColour?: boolean;
  /** Pies: labels moved apart where they would overlap; on unless false. */
  readonly smartLabels?: boolean;
}

/** One column or slice. */
export interface PuntoDato {
  readonly label?: string | null;
  readonly value?: number | null;
}

/** A screen's chart: its options and its points; an empty object until the first reply. */
export interface DatosGrafico {
  readonly chart?: OpcionesGrafico;
  readonly data?: readonly PuntoDato[] | null;
}

/** Colours of each theme, for columns and slices in turn. */
export const TEMAS: Readonly<Record<string, readonly string[]>> = {
  fusion: ['#5d62b5', '#29c3be', '#f2726f', '#ffc533', '#62b58f', '#bc95df', '#67cdf2', '#ffa15a'],
  umber: ['#7b4a2b', '#b5651d', '#d9a05b', '#8c6d46', '#e3c08d', '#5c3b22', '#a0522d', '#c8a27a'],
};

export function coloresTema(tema: string | undefined): readonly string[] {
  return TEMAS[(tema ?? '').toLowerCase()] ?? TEMAS['fusion'];
}

/** A value in the app's locale followed by the suffix: 6475.5 and "$" give "6.475,5$". */
export function textoValor(valor: number, locale: string, sufijo = ''): string {
  return `${formatNumber(valor, locale, '1.0-2')}${sufijo}`;
}

const TIPOS: Record<TipoGrafico, ChartType> = { Column2d: 'bar', Pie2d: 'pie' };

/**
 * The chart.js configuration of a screen's chart. Labels are drawn on the canvas (the tooltip is
 * the canvas's own), never as HTML; without points a column chart keeps its axes.
 */
export function configuracionGrafico(
  tipo: TipoGrafico,
  datos: DatosGrafico,
  locale: string,
  animar: boolean,
): ChartConfiguration {
  const opciones = datos.chart ?? {};
  const puntos = datos.data ?? [];
  const colores = coloresTema(opciones.theme);
  const sufijo = opciones.numberSuffix ?? '';
  const valores = puntos.map((p) => Number(p.value ?? 0));
  const columnas = tipo === 'Column2d';
  const titulo = (texto: string | undefined) => ({ display: !!texto, text: texto ?? '' });
  const nombres = puntos.map((p) => String(p.label ?? ''));
  const etiquetas = !columnas && !!opciones.showLabels;
  const textosEtiquetas = puntos.map((_, i) => [nombres[i], textoValor(valores[i], locale, sufijo)] as const);
  const tooltipPorcion: TextoTooltip[] = puntos.map((_, i) => ({
    antes: `${nombres[i]}, `,
    negrita: textoValor(valores[i], locale),
    despues: sufijo,
  }));
  return {
    type: TIPOS[tipo],
    data: {
      labels: nombres,
      datasets: [
        {
          label: opciones.caption ?? '',
          data: valores,
          backgroundColor: columnas ? colores[0] : puntos.map((_, i) => colores[i % colores.length]),
          // A whole pie of one slice has no neighbour to part from: no white seam from its centre.
          ...(columnas || valores.filter((v) => v > 0).length > 1 ? {} : { borderWidth: 0 }),
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: animar ? undefined : false,
      layout: etiquetas
        ? { padding: (c) => ({ left: margenEtiquetas(c.chart, textosEtiquetas), right: margenEtiquetas(c.chart, textosEtiquetas), top: 24, bottom: 24 }) }
        : undefined,
      plugins: {
        legend: { display: !columnas && !etiquetas, position: 'bottom' },
        // A pie's tooltip is drawn by its own plugin, with the value in bold.
        tooltip: columnas
          ? { callbacks: { label: (item: TooltipItem<ChartType>) => textoValor(Number(item.raw ?? 0), locale, sufijo) } }
          : { enabled: false },
        etiquetasPorcion: etiquetas
          ? { textos: textosEtiquetas, colorPorcion: !!opciones.labelsInSliceColour, separar: opciones.smartLabels !== false }
          : false,
        tooltipPorcion: columnas ? false : tooltipPorcion,
      },
      scales: columnas
        ? {
            x: { title: titulo(opciones.xAxisName) },
            y: {
              beginAtZero: true,
              title: titulo(opciones.yAxisName),
              ticks: { callback: (valor: number | string) => textoValor(Number(valor), locale, sufijo) },
            },
          }
        : {},
    },
  };
}
