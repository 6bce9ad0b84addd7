import { registerLocaleData } from '@angular/common';
import localeEsEc from '@angular/common/locales/es-EC';
import type { ChartConfiguration } from 'chart.js';
import { DatosGrafico, TEMAS, configuracionGrafico, textoValor } from './datos-grafico';
import { graficoAnimado } from './grafico.component';

registerLocaleData(localeEsEc, 'es-EC');

const DATOS: DatosGrafico = {
  chart: { caption: 'Venta Anual -2026', xAxisName: 'Venta Mes', yAxisName: 'Venta en Dolares', numberSuffix: '$', theme: 'umber' },
  data: [
    { label: 'Ene', value: 6475.5 },
    { label: '<b>Feb</b>', value: null },
  ],
};

type Escalas = Record<string, { title: { display: boolean; text: string }; ticks?: { callback: (v: number) => string } }>;
const escalas = (c: ChartConfiguration) => c.options?.scales as unknown as Escalas;
const tooltip = (c: ChartConfiguration) =>
  (c.options?.plugins?.tooltip?.callbacks?.label as unknown as (item: { raw: unknown }) => string);

describe('configuracionGrafico', () => {
  it('a column chart: labels and values as given, axis titles, es-EC values with the suffix on ticks and tooltip', () => {
    const c = configuracionGrafico('Column2d', DATOS, 'es-EC', true);
    expect(c.type).toBe('bar');
    expect(c.data.labels).toEqual(['Ene', '<b>Feb</b>']);
    expect(c.data.datasets[0].data).toEqual([6475.5, 0]);
    expect(c.data.datasets[0].backgroundColor).toBe(TEMAS['umber'][0]);
    expect(escalas(c)['x'].title).toEqual({ display: true, text: 'Venta Mes' });
    expect(escalas(c)['y'].title).toEqual({ display: true, text: 'Venta en Dolares' });
    expect(escalas(c)['y'].ticks!.callback(6000)).toBe('6.000$');
    expect(tooltip(c)({ raw: 6475.5 })).toBe('6.475,5$');
    expect(c.options?.plugins?.legend?.display).toBe(false);
  });

  it('a pie: one colour per slice from the theme, a legend, no axes', () => {
    const c = configuracionGrafico('Pie2d', DATOS, 'es-EC', true);
    expect(c.type).toBe('pie');
    expect(c.data.datasets[0].backgroundColor).toEqual(TEMAS['umber'].slice(0, 2));
    expect(c.options?.scales).toEqual({});
    expect(c.options?.plugins?.legend?.display).toBe(true);
  });

  it.each([
    [{ showLabels: true, labelsInSliceColour: true }, false, { colorPorcion: true, separar: true }],
    [{ showLabels: true, smartLabels: false }, false, { colorPorcion: false, separar: false }],
    [{}, true, false],
  ] as const)('a pie with %j: legend %s, slice labels %j', (mas, leyenda, etiquetas) => {
    const datos: DatosGrafico = {
      chart: { caption: 'Resumen cartera por edad', numberSuffix: ' $', theme: 'umber', ...mas },
      data: [
        { label: 'Por vencer', value: 1234.5 },
        { label: '<img src=x>', value: 0.3 },
      ],
    };
    const c = configuracionGrafico('Pie2d', datos, 'es-EC', true);
    const plugins = c.options?.plugins;
    expect(plugins?.legend?.display).toBe(leyenda);
    expect(plugins?.tooltip?.enabled).toBe(false);
    expect(plugins?.etiquetasPorcion).toEqual(
      etiquetas && { ...etiquetas, textos: [['Por vencer', '1.234,5 $'], ['<img src=x>', '0,3 $']] },
    );
    expect(plugins?.tooltipPorcion).toEqual([
      { antes: 'Por vencer, ', negrita: '1.234,5', despues: ' $' },
      { antes: '<img src=x>, ', negrita: '0,3', despues: ' $' },
    ]);
    expect(c.options?.layout?.padding === undefined).toBe(!etiquetas);
  });

  it('a column chart draws no slice label and keeps the built-in tooltip', () => {
    const plugins = configuracionGrafico('Column2d', DATOS, 'es-EC', true).options?.plugins;
    expect(plugins?.etiquetasPorcion).toBe(false);
    expect(plugins?.tooltipPorcion).toBe(false);
    expect(plugins?.tooltip?.enabled).toBeUndefined();
  });

  it.each([[{}], [{ chart: { theme: 'otro' }, data: null }]])('%j draws no column, keeps its axes, takes the Fusion colours', (datos) => {
    const c = configuracionGrafico('Column2d', datos as DatosGrafico, 'es-EC', true);
    expect(c.data.datasets[0].data).toEqual([]);
    expect(c.data.datasets[0].backgroundColor).toBe(TEMAS['fusion'][0]);
    expect(Object.keys(escalas(c))).toEqual(['x', 'y']);
  });

  it.each([
    [true, undefined],
    [false, false],
  ])('animated %s: animation %s', (animar, animacion) => {
    expect(configuracionGrafico('Column2d', DATOS, 'es-EC', animar).options?.animation).toBe(animacion);
  });

  it('values keep at most two decimals, without a suffix when none is given', () => {
    expect(textoValor(1234.567, 'es-EC')).toBe('1.234,57');
  });
});

describe('graficoAnimado', () => {
  const documento = (webdriver: boolean, reducido: boolean) =>
    ({
      defaultView: { navigator: { webdriver }, matchMedia: () => ({ matches: reducido }) },
    }) as unknown as Document;
  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
  ])('webdriver %s, reduced motion %s: animated %s', (webdriver, reducido, esperado) => {
    expect(graficoAnimado(documento(webdriver, reducido))).toBe(esperado);
  });
});
