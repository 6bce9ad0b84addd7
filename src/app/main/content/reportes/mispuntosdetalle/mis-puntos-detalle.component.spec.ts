/*
 * Mounts the real movements sheet over a fake points service, call handle and router. `abrir`
 * builds the providers from its two arguments, so the same helper opens it as a sheet or by its
 * address. Each case then reads the rendered element, the rows of the inner list or the recorded
 * calls. Fake timers surround each case, so the search delay passes only when a case advances the
 * clock.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { of } from 'rxjs';
import { PuntosEmpresaria } from '@backend/records/puntos-empresaria';
import { PuntosService } from '@backend/services/puntos.service';
import { UserService } from '@backend/services/user.service';
import { ServiceCall } from '@shell/service-call/service-call';
import { ESPERA_BUSQUEDA_MS } from '@shell/ui/espera-busqueda';
import { ListaTarjetasComponent } from '@main/shared/lista-tarjetas/lista-tarjetas.component';
import { DatosDetallePuntos, MisPuntosDetalleComponent } from './mis-puntos-detalle.component';

/**
 * Both campaigns begin with 20261, while numbers and concepts differ, so a search text can match
 * both rows or just one. The amounts add up to 78 - 20 = 58, which is not the 115 the first case
 * passes as the total.
 */
const MOVIMIENTOS = [
  new PuntosEmpresaria({ Tipo2: 'Acumulación', Numero: '1042234', Campana: '202610', Concepto: 'Pedido facturado', Cantidad: 78 }),
  new PuntosEmpresaria({ Tipo2: 'Canje', Numero: '1042301', Campana: '202611', Concepto: 'Canje de premio', Cantidad: -20 }),
];

function abrir(data: DatosDetallePuntos | null, comoHoja = true) {
  // Hands the request back unchanged, so the reply of `of(MOVIMIENTOS)` arrives as soon as it is
  // subscribed to, and still records whether anything was sent.
  const run = vi.fn(<T>(peticion: T) => peticion);
  const ListDetallePuntosEmpresarias = vi.fn(() => of(MOVIMIENTOS));
  const dismiss = vi.fn();
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      { provide: PuntosService, useValue: { ListDetallePuntosEmpresarias } },
      { provide: ServiceCall, useValue: { run } },
      // The list loader reads the session user; these sheets ask by their opening data alone.
      { provide: UserService, useValue: { GetCurrentCurrentUserNow: () => null } },
      { provide: Router, useValue: { navigateByUrl } },
      ...(data ? [{ provide: MAT_BOTTOM_SHEET_DATA, useValue: data }] : []),
      ...(comoHoja ? [{ provide: MatBottomSheetRef, useValue: { dismiss } }] : []),
    ],
  });
  // The component injects its data and asks for the movements in field initializers, so the
  // providers must be complete before this line.
  const fixture = TestBed.createComponent(MisPuntosDetalleComponent);
  fixture.detectChanges();
  const lista = fixture.debugElement.query(By.directive(ListaTarjetasComponent)).componentInstance as ListaTarjetasComponent<PuntosEmpresaria>;
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, lista, el, run, ListDetallePuntosEmpresarias, dismiss, navigateByUrl };
}

describe('MisPuntosDetalleComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks the movements by the consultant\'s document; the badge keeps the points of the row', () => {
    const { ListDetallePuntosEmpresarias, el, lista } = abrir({ CedulaEmpresaria: '0912345678', NombreEmpresaria: 'ANA MARIA PEREZ', PuntosTotal: 115 });
    // The JSON round trip drops undefined fields and the record's class, leaving what a request
    // body would carry.
    expect(JSON.parse(JSON.stringify(ListDetallePuntosEmpresarias.mock.calls[0]))).toEqual([{ Nit: '0912345678' }]);
    // 115 comes from the opening data; a badge that summed the movements would show 58.
    expect(el.querySelector('[data-insignia]')?.textContent?.trim()).toBe('115');
    expect(el.querySelector('h1')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Detalle Puntos: ANA MARIA PEREZ');
    expect(lista.mostradas()).toHaveLength(2);
  });

  // "canje" finds the second row through its concept "Canje de premio", whatever the case of the
  // letters. "acumulación" stands only in `Tipo2`, which is not a searched field, so it keeps
  // nothing.
  it.each([
    ['20261', ['1042234', '1042301']],
    ['202611', ['1042301']],
    ['premio', ['1042301']],
    ['1042234', ['1042234']],
    ['canje', ['1042301']],
    ['acumulación', []],
  ])('the search "%s" keeps %j (campaign, description and number; not the kind)', (texto, numeros) => {
    const { lista } = abrir({ CedulaEmpresaria: '0912345678', PuntosTotal: 115 });
    lista.buscar(texto);
    // The typed text takes effect after the search delay; reading the rows before the clock moves
    // would still give both.
    vi.advanceTimersByTime(ESPERA_BUSQUEDA_MS);
    expect(lista.mostradas().map((m) => m.Numero)).toEqual(numeros);
  });

  // The opening data is present in both cases, so the sheet reference alone decides: without it
  // `cierreHoja` holds null and navigates to `SIN_HOJA`.
  it.each([
    ['as a sheet', true, 1, 0],
    ['by its address', false, 0, 1],
  ])('"Volver" %s closes the sheet or goes home', (_caso, comoHoja, cierres, idas) => {
    const { el, dismiss, navigateByUrl } = abrir({ CedulaEmpresaria: '0912345678' }, comoHoja);
    el.querySelector<HTMLButtonElement>('button.volver')!.click();
    expect(dismiss).toHaveBeenCalledTimes(cierres);
    expect(navigateByUrl.mock.calls).toEqual(idas ? [['/principal']] : []);
  });

  it('opened by its address asks nothing and shows its empty frame', () => {
    const { run, lista, el } = abrir(null, false);
    // Without data there is no document, `peticion` returns an object with no request in it, and
    // the call handle is never reached.
    expect(run).not.toHaveBeenCalled();
    expect(lista.filas()).toEqual([]);
    expect(el.querySelector('[data-insignia]')?.textContent?.trim()).toBe('0');
    expect(el.textContent).toContain('No hay movimientos de puntos');
  });
});
