/*
 * Checks what a reader gets from a chart: the caption texts, the canvas's accessible name and the
 * list of points, then the number format and the choice of motion. `leer` mounts the component
 * under the es-EC locale and returns those texts as a plain object for the cases to compare. The
 * format and motion cases call their functions directly, with no fixture.
 */
import { LOCALE_ID } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeEsEc from '@angular/common/locales/es-EC';
import { TestBed } from '@angular/core/testing';
import { DatosGrafico, TipoGrafico, textoValor } from './datos-grafico';
import { GraficoComponent, graficoAnimado } from './grafico.component';

// Runs while the module loads, ahead of every case: `formatNumber` throws for a locale whose data
// is not registered.
registerLocaleData(localeEsEc, 'es-EC');

const ANUAL: DatosGrafico = {
  chart: { caption: 'Venta Anual -2026', subCaption: 'Comportamiento Mensual', xAxisName: 'Venta Mes', numberSuffix: '$', theme: 'umber' },
  data: [
    { label: 'Ene', value: 6475.5 },
    { label: '<b>Feb</b>', value: null },
  ],
};
/**
 * The suffix brings its own blank, so 1234.5 reads "1.234,5 $", where the "$" of `ANUAL` gives
 * "6.475,5$". The null label leaves ": 12 $".
 */
const EDAD: DatosGrafico = {
  chart: { caption: 'Resumen cartera por edad', subCaption: '', numberSuffix: ' $', showLabels: true, labelsInSliceColour: true },
  data: [
    { label: 'Por vencer', value: 1234.5 },
    { label: '<img src=x>', value: 0.3 },
    { label: null, value: 12 },
  ],
};

/** The chart as a reader finds it: the captions, the canvas's name and its list of points. */
function leer(tipo: TipoGrafico, datos: DatosGrafico) {
  // jsdom draws no canvas: what is read of the chart stays.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // Provided before the component is created, since it injects the locale as it is constructed.
  TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'es-EC' }] });
  const fixture = TestBed.createComponent(GraficoComponent);
  // Both inputs are set before the first `detectChanges`: `datos` is required, and reading it
  // unset throws.
  fixture.componentRef.setInput('tipo', tipo);
  fixture.componentRef.setInput('datos', datos);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Null means that no such element exists; an element without text would give an empty string, so
  // the cases tell the two apart.
  const texto = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  return {
    el,
    titulo: texto('.grafico__titulo'),
    subtitulo: texto('.grafico__subtitulo'),
    nombre: el.querySelector('canvas')?.getAttribute('aria-label') ?? null,
    puntos: [...el.querySelectorAll('.grafico__lectura li')].map((li) => li.textContent?.trim()),
  };
}

describe('GraficoComponent as read', () => {
  it.each([
    ['a column chart', 'Column2d', ANUAL, 'Venta Anual -2026', 'Comportamiento Mensual', ['Ene: 6.475,5$', '<b>Feb</b>: 0$']],
    ['a pie without a sub-caption', 'Pie2d', EDAD, 'Resumen cartera por edad', null, ['Por vencer: 1.234,5 $', '<img src=x>: 0,3 $', ': 12 $']],
    ['a chart without points', 'Column2d', { chart: { caption: 'Venta Anual -2026' }, data: null }, 'Venta Anual -2026', null, []],
  ] as const)('%s: its captions, its canvas named by the caption, a point per column or slice', (_caso, tipo, datos, titulo, subtitulo, puntos) => {
    const grafico = leer(tipo, datos);
    expect(grafico).toMatchObject({ titulo, subtitulo, nombre: titulo, puntos });
  });

  it('labels are text, never markup', () => {
    const { el } = leer('Pie2d', EDAD);
    // The labels hold `<b>` and `<img>`; parsed as HTML, they would leave elements for this
    // selector to find.
    expect(el.querySelector('.grafico__lectura b, .grafico__lectura img, figcaption b')).toBeNull();
  });

  it('before the first reply: no caption, no canvas, no points, the room kept', () => {
    const grafico = leer('Column2d', {});
    expect(grafico).toMatchObject({ titulo: null, nombre: null, puntos: [] });
    expect(grafico.el.querySelector('figure.grafico')).not.toBeNull();
  });

  it('values keep at most two decimals, without a suffix when none is given', () => {
    expect(textoValor(1234.567, 'es-EC')).toBe('1.234,57');
  });
});

describe('graficoAnimado', () => {
  // Carries just the window members these cases need; the cast stands in for the rest of
  // `Document`.
  const documento = (webdriver: boolean, reducido: boolean) =>
    ({
      defaultView: { navigator: { webdriver }, matchMedia: () => ({ matches: reducido }) },
    }) as unknown as Document;
  // The expected value follows the reduced-motion flag alone: `webdriver` changes nothing in
  // either pair.
  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, true],
    [true, true, false],
  ])('webdriver %s, reduced motion %s: animated %s', (webdriver, reducido, esperado) => {
    expect(graficoAnimado(documento(webdriver, reducido))).toBe(esperado);
  });
});
