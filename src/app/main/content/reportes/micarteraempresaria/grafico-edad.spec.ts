/*
 * Runs the ageing points through the real chart configuration and checks the slice names, values
 * and es-EC labels that result, then the difference between no reply and an empty one.
 */
import { registerLocaleData } from '@angular/common';
import localeEsEc from '@angular/common/locales/es-EC';
import { configuracionGrafico } from '@main/shared/grafico/datos-grafico';
import { OpcionesEtiquetas } from '@main/shared/grafico/porciones';
import { graficoEdad } from './grafico-edad';

registerLocaleData(localeEsEc, 'es-EC');

describe('the ageing pie', () => {
  // A point without `value` counts as 0 and keeps its slice; 1785.3 is labelled '1.785,3 $'.
  it.each([
    [[{ label: 'Por vencer', value: 20.5 }, { label: '1 - 30 días', value: 10 }], ['Por vencer', '1 - 30 días'], [20.5, 10], ['20,5 $', '10 $']],
    [[{ label: 'Más de 90 días', value: 1785.3 }], ['Más de 90 días'], [1785.3], ['1.785,3 $']],
    [[{ label: 'Sin valor' }], ['Sin valor'], [0], ['0 $']],
    [[], [], [], []],
  ])('%j: slices %j of %j, labelled %j', (puntos, nombres, valores, etiquetas) => {
    const c = configuracionGrafico('Pie2d', graficoEdad(puntos), 'es-EC', false);
    expect(c.data.labels).toEqual(nombres);
    expect(c.data.datasets[0].data).toEqual(valores);
    const opciones = c.options?.plugins?.etiquetasPorcion as OpcionesEtiquetas;
    expect(opciones.textos.map((t) => t[1])).toEqual(etiquetas);
  });

  it('has no chart before the reply, and its caption once the reply came', () => {
    // Null means no reply yet and gives no chart at all, while an empty list still carries the
    // caption.
    expect(graficoEdad(null)).toEqual({});
    expect(graficoEdad([]).chart?.caption).toBe('Resumen cartera por edad');
  });
});
