/*
 * Drives the summary through its rendered page: data enters as the injected sheet data, actions
 * are DOM events, and results are read from the page text or from the argument of the mocked
 * dismiss. The helpers that act on the page run change detection afterwards, because the
 * assertions read the DOM and not the signal. What is checked is that the field, the points state
 * and the button stay in step.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { ResumenPedidoComponent } from './resumen-pedido.component';
import { DatosResumenPedido } from './resumen-pedido-data';

const DATOS: DatosResumenPedido = {
  NombreEmpresaria: 'María Fernanda Quishpe',
  CantidadArticulos: 3,
  TotalPrecioCatalogo: '70.00',
  PrecioEmpresariaTotal: '50.00',
  TotalPagar: '50.00',
  PrecioPuntosTotal: 500,
  TusPuntos: 300,
  PuntosGanados: 40,
  ValorMinimoParaPuntos: 0,
  ValorFleteCobrar: 0,
  ValorFletePuntosCobrar: 0,
  DescuentoPts: 0,
  ValorPagarPagoPuntos: 0,
};

function abrir(cambios: DatosResumenPedido = {}) {
  const dismiss = vi.fn();
  // The providers must be in place before the component is created, since its field initialisers
  // read the sheet data and compute the figures once.
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_BOTTOM_SHEET_DATA, useValue: { ...DATOS, ...cambios } },
      { provide: MatBottomSheetRef, useValue: { dismiss } },
    ],
  });
  const fixture = TestBed.createComponent(ResumenPedidoComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // null means the element is absent, an empty string that it is there without text. The message
  // tests expect the latter.
  const texto = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  const campo = () => el.querySelector<HTMLInputElement>('#txt-puntos-usar')!;
  // Looked up again on each call, because the button leaves the page when the reservation is
  // withdrawn and returns later.
  const boton = () =>
    [...el.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent!.includes('Reservar Pedido')) ?? null;
  const escribir = (valor: string) => {
    campo().value = valor;
    // Angular's value accessor copies the text into the control on input, so this event has to
    // come before change, which stands for the commit.
    campo().dispatchEvent(new Event('input'));
    campo().dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  const marcarFlete = () => {
    el.querySelector<HTMLInputElement>('.flete input')!.click();
    fixture.detectChanges();
  };
  return { fixture, el, texto, campo, boton, escribir, marcarFlete, dismiss };
}

describe('ResumenPedidoComponent', () => {
  it('shows the order, and reserves at once with nothing spent', () => {
    const { el, texto, boton, dismiss } = abrir();
    const filas = [...el.querySelectorAll('.filas .fila')].map((f) =>
      [...f.children].map((c) => c.textContent!.trim()).join(' '),
    );
    // Ganarás is the catalogue value less the consultant's price, 70 − 50 = 20.
    expect(filas).toEqual([
      'María Fernanda Quishpe',
      '# Articulos 3',
      'Precio Catálogo $70.00',
      'Precio Empresaria $50.00',
      'Ganarás $20.00',
      'Ganancia Puntos 40 puntos',
    ]);
    expect(texto('.total-pagar')).toBe('50.00');
    expect(el.querySelector('.flete')).toBeNull();
    boton()!.click();
    expect(dismiss).toHaveBeenCalledWith([
      expect.objectContaining({ PuntosUsar: 0, TotalPagar: 50, DescuentoPuntos: 0, ValorPagarPagoPuntos: 0, PuntosGanados: 40 }),
    ]);
  });

  it('recomputes on a committed value and returns the choice', () => {
    const { texto, boton, escribir, dismiss } = abrir();
    escribir('100');
    // No decimals now: the first computation switches the total to the plain format.
    expect(texto('.total-pagar')).toBe('40');
    expect(texto('.ganancia')).toBe('32 puntos');
    expect(texto('.gastados')).toBe('100');
    boton()!.click();
    expect(dismiss).toHaveBeenCalledWith([
      {
        PuntosUsar: 100,
        TotalPagar: 40,
        DescuentoPuntos: 20,
        EnviandoPedido: true,
        PuntosGanados: 32,
        ValorPagarPagoPuntos: 40,
        AplicarPuntosGanados: true,
        PagarFletePuntos: false,
      },
    ]);
  });

  it('not enough points: message, field back to 0, no button; a new value brings it back', () => {
    const { texto, campo, boton, escribir } = abrir();
    escribir('400');
    expect(texto('.mensaje')).toBe('PUNTOS INSUFICIENTES');
    // The state resets the typed value to 0, and the component writes that back into the control.
    expect(campo().value).toBe('0');
    expect(texto('.total-pagar')).toBe('50');
    expect(boton()).toBeNull();
    escribir('50');
    expect(texto('.mensaje')).toBe('');
    expect(boton()).not.toBeNull();
  });

  it('an empty field disables the button and computes nothing', () => {
    const { texto, boton, escribir, dismiss } = abrir();
    escribir('');
    expect(boton()!.disabled).toBe(true);
    // The handler returns before computing. Without that, Number('') would count as 0 and the
    // total would turn into 50.
    expect(texto('.total-pagar')).toBe('50.00');
    boton()!.click();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('the freight tick shows the freight points at once and returns them', () => {
    const { texto, boton, marcarFlete, dismiss } = abrir({ ValorFleteCobrar: 4.5, ValorFletePuntosCobrar: 20 });
    marcarFlete();
    expect(texto('.gastados')).toBe('20');
    expect(texto('.total-pagar')).toBe('50.00');
    boton()!.click();
    expect(dismiss).toHaveBeenCalledWith([expect.objectContaining({ PuntosUsar: 20, PagarFletePuntos: true })]);
  });

  it('below the minimum shows no points earned and returns that', () => {
    const { texto, boton, escribir, dismiss } = abrir({ ValorMinimoParaPuntos: 100 });
    // The catalogue value of 70 is under the minimum of 100, so the rule already applies at
    // opening, before any commit.
    expect(texto('.ganancia')).toBe('0 puntos');
    escribir('100');
    expect(texto('.ganancia')).toBe('0 puntos');
    boton()!.click();
    expect(dismiss).toHaveBeenCalledWith([expect.objectContaining({ AplicarPuntosGanados: false, PuntosGanados: 0 })]);
  });

  it('keeps only digits, at most five', () => {
    const { campo, escribir } = abrir();
    escribir('1a2-3');
    expect(campo().value).toBe('123');
    // The attribute is checked directly because maxlength limits typing by a person, not a value
    // set from script.
    expect(campo().getAttribute('maxlength')).toBe('5');
    expect(campo().getAttribute('inputmode')).toBe('numeric');
  });
});
