/*
 * Checks a list reply at three levels: the bare reading, the reading through a screen's call
 * handle, and the signals that hold one list. The handle is built over a stub service, so a
 * failure is seen as a `failScreen` call.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenCalls } from '@shell/service-call/screen-calls';
import { ServiceCall } from '@shell/service-call/service-call';
import { ListaRespuesta, NO_ES_LISTA, filasDeRespuesta, leerLista } from './lista-respuesta';

/**
 * The second row carries its own `Error`, which must not turn the list into a refusal: being an
 * array is what decides.
 */
const FILAS = [{ Nit: '0912345678' }, { Nit: '0923456789', Error: { Id: 1 } }];

describe('the reading of a list reply', () => {
  it.each([
    ['null', null, []],
    ['absent', undefined, []],
    ['an empty list', [], []],
    ['a list, rows with Error kept', FILAS, FILAS],
    ['an object', { Nit: '0912345678' }, undefined],
    ['a refusal that reached the screen', { Error: { Id: 9, Descripcion: 'x' } }, undefined],
    ['a text', 'texto', undefined],
    ['a number', 0, undefined],
    ['false', false, undefined],
  ] as const)('%s gives %j', (_caso, respuesta, filas) => {
    // 0 and false must give undefined, so the reading compares with null and undefined instead of
    // testing for falsiness.
    expect(filasDeRespuesta(respuesta)).toEqual(filas);
  });

  it('hands a list on as the same array', () => {
    expect(filasDeRespuesta(FILAS)).toBe(FILAS);
  });

  it.each([
    [null, 0],
    [FILAS, 0],
    [{ Nit: 'x' }, 1],
    ['texto', 1],
  ] as const)('on the screen, %j is shown and reported %i times with one text', (respuesta, veces) => {
    const failScreen = vi.fn();
    TestBed.configureTestingModule({});
    const calls = new ScreenCalls({ failScreen } as unknown as ServiceCall, 'MiCarteraComponent', TestBed.inject(DestroyRef));
    leerLista(calls, 'ngOnInit', respuesta);
    expect(failScreen).toHaveBeenCalledTimes(veces);
    // Without a failure there are no arguments to compare.
    if (veces) {
      expect(failScreen).toHaveBeenCalledWith('MiCarteraComponent', 'ngOnInit', { description: NO_ES_LISTA });
    }
  });
});

describe('ListaRespuesta', () => {
  it.each([
    ['null', undefined, null],
    ['an empty list', [], []],
  ] as const)('starts as %s, not failed', (_caso, inicio, filas) => {
    const lista = new ListaRespuesta(inicio);
    expect(lista.filas()).toEqual(filas);
    expect(lista.fallida()).toBe(false);
  });

  it('a failure empties and marks the list; the next reply clears the mark', () => {
    const lista = new ListaRespuesta<(typeof FILAS)[number]>();
    lista.llenar(FILAS);
    lista.fallar();
    // The rows become [] and not null, because null stands for a list not yet answered.
    expect([lista.filas(), lista.fallida()]).toEqual([[], true]);
    lista.llenar([]);
    expect([lista.filas(), lista.fallida()]).toEqual([[], false]);
  });
});
