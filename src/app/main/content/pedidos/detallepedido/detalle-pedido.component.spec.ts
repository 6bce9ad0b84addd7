/*
 * Runs the cart sheet against a cart kept in session storage, a fake back end and stubbed dialogs.
 * `open` seeds the cart, builds the component and returns readers for what the sheet displays; the
 * tests then remove lines, answer the parameter requests or close the summary through a subject.
 * The stubs live in shared variables that `open` replaces, so a test must call it before using
 * `http`, `openSheet`, `dismiss` or `answerParameters`.
 */
import { registerLocaleData } from '@angular/common';
import { HttpTestingController } from '@angular/common/http/testing';
import localeEsEc from '@angular/common/locales/es-EC';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { Subject } from 'rxjs';
import {
  CURRENT_DETALLE_PEDIDO_KEY,
  CURRENT_EMPRESARIA_KEY,
} from '@backend/services/session-keys';
import { setUpBackend, TEST_API } from '@backend/testing/operation-table';
import { CommunicationService } from '@shell/communication.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { CrearPedidoService } from '../shared/crear-pedido.service';
import { DatosDetallePedido } from '../shared/datos-detalle-pedido';
import { DetallePedidoService } from '../shared/detalle-pedido.service';
import { LineaPedidoEnCurso } from '../shared/linea-pedido-en-curso';
import { DetallePedidoComponent } from './detalle-pedido.component';
import { RenderDeleteComponent } from './render-delete/render-delete.component';
import { RenderDisponibleComponent } from './render-disponible/render-disponible.component';

// Angular's formatting needs this locale's data registered before a view renders with it; the
// expected totals rely on its decimal comma.
registerLocaleData(localeEsEc, 'es-EC');

const PARAMETRO = `${TEST_API}Parametros/ListarParametrosxId`;

/**
 * The catalogue total has three decimals on purpose: 27.333 must come out as $27,33 on the sheet
 * and as the text 27.33 in the summary data.
 */
const DISPONIBLE = new LineaPedidoEnCurso({
  CodigoRapido: '21007',
  NombreProducto: 'ABRIGO PAÑO LARGO, NEGRO, M',
  Cantidad: 2,
  CantidadPedida: 2,
  Disponible: true,
  PrecioEmpresaria: 20.5,
  PrecioConIVA: 27.33,
  PrecioCatalogoTotalConIVA: 27.333,
  PrecioPuntos: 300,
  PuntosGanados: 11,
});
/**
 * Nothing is reserved but 3 were asked for, and the amounts are not 0. Counting this line by
 * mistake would show up at once, for example as 20.5 + 45 = 65.5 in the order value.
 */
const AGOTADA = new LineaPedidoEnCurso({
  CodigoRapido: '21014',
  NombreProducto: 'BLUSA CUELLO V, ROJO, S',
  Cantidad: 0,
  CantidadPedida: 3,
  Disponible: false,
  PrecioEmpresaria: 45,
  PrecioCatalogoTotalConIVA: 60,
  PrecioPuntos: 900,
  PuntosGanados: 30,
});
/**
 * The spaces around the name let the summary test prove that it is trimmed.
 */
const CONSULTORA = {
  DocumentoEmpresaria: '1712345678',
  NombreEmpresariaCompleto: ' ROSA ELENA QUISHPE TOAPANTA ',
  PuntosEmpresaria: 800,
};

let http: HttpTestingController;
let openSheet: ReturnType<typeof vi.fn>;
let dismiss: ReturnType<typeof vi.fn>;
/**
 * Stands for the closing of the latest summary: a test emits the result on it. Each `openSheet`
 * call creates a new one, so it is unset until a summary has opened.
 */
let resumenCerrado: Subject<unknown>;

function open(lineas: LineaPedidoEnCurso[] | null, datos: Partial<DatosDetallePedido> = {}) {
  // An empty array is truthy and is stored as an empty cart, while null leaves the key absent,
  // since `beforeEach` has cleared the storage.
  if (lineas) {
    sessionStorage.setItem(CURRENT_DETALLE_PEDIDO_KEY, JSON.stringify(lineas));
  }
  // Assigned before the providers are configured, because `useValue` takes the function as it is
  // at that moment.
  openSheet = vi.fn().mockImplementation(async () => {
    resumenCerrado = new Subject();
    return { afterDismissed: () => resumenCerrado };
  });
  dismiss = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MAT_BOTTOM_SHEET_DATA,
        useValue: { showButtonSend: true, ValorFleteCobrar: 3.5, TipoEnvio: '1', ...datos },
      },
      { provide: MatBottomSheetRef, useValue: { dismiss } },
      { provide: Dialogs, useValue: { openSheet, message: vi.fn() } },
      { provide: LOCALE_ID, useValue: 'es-EC' },
    ],
  });
  // Must come before the component is created, as the sheet sends its parameter requests on
  // opening and they have to reach the testing controller.
  http = setUpBackend();
  const fixture = TestBed.createComponent(DetallePedidoComponent);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const component = fixture.componentInstance;
  return {
    host,
    component,
    tick: () => fixture.detectChanges(),
    // Maps each label to its amount. Any whitespace, including a non-breaking space from currency
    // formatting, becomes a plain space so the texts compare reliably.
    totals: () =>
      Object.fromEntries(
        [...host.querySelectorAll('.totals div')].map((div) => [
          div.querySelector('dt')!.textContent!.trim(),
          div.querySelector('dd')!.textContent!.replace(/\s/g, ' ').trim(),
        ]),
      ),
    agotados: () => host.querySelector('.agotados')!.textContent!.trim(),
    enviar: () =>
      [...host.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Enviar Pedido')!,
  };
}

/** Answers the two parameter requests with the given `Valor`s (undefined: HTTP 500). */
function answerParameters(valores: Record<number, string | undefined>): void {
  // `match` also takes the requests off the pending list, so they are answered once and a second
  // call would find none of them.
  for (const call of http.match(PARAMETRO)) {
    const { Id } = JSON.parse(call.request.body as string);
    const valor = valores[Id];
    if (valor === undefined) {
      call.flush('falla', { status: 500, statusText: 'Server Error' });
    } else {
      call.flush({ Id, Valor: valor });
    }
  }
}

/**
 * Waits for one macrotask, by which time promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  sessionStorage.clear();
  sessionStorage.setItem(CURRENT_EMPRESARIA_KEY, JSON.stringify(CONSULTORA));
});

// The grid is built for real in each test: slow on a busy machine.
describe('DetallePedidoComponent', { timeout: 30_000 }, () => {
  it('totals the available lines alone and enables "Enviar Pedido"', () => {
    const { totals, agotados, enviar } = open([DISPONIBLE, AGOTADA]);
    expect(totals()).toEqual({
      'Valor Pedido': '$20,50',
      'Valor Catálogo': '$27,33',
      'Prendas Reservadas': '2',
    });
    expect(agotados()).toBe('');
    expect(enviar().disabled).toBe(false);
  });

  it.each([
    ['only sold-out lines', [AGOTADA]],
    ['an empty cart', []],
    ['no cart', null],
  ])('with %s shows the red line, totals 0 and a disabled "Enviar Pedido"', (_case, lineas) => {
    const { totals, agotados, enviar } = open(lineas);
    expect(agotados()).toBe('Todos los productos seleccionados están agotados');
    expect(totals()).toEqual({
      'Valor Pedido': '$0,00',
      'Valor Catálogo': '$0,00',
      'Prendas Reservadas': '0',
    });
    expect(enviar().disabled).toBe(true);
  });

  it('asks for parameters 48 and 79 alongside each other when it opens', () => {
    open([DISPONIBLE]);
    // The second request is present although the first has no answer yet, which proves they are
    // not chained.
    expect(http.match(PARAMETRO).map((call) => JSON.parse(call.request.body as string))).toEqual([
      { Id: 48 },
      { Id: 79 },
    ]);
  });

  it('removing the only available line leaves the sold-out one, the red line and totals 0', () => {
    const { component, totals, agotados, enviar, tick } = open([DISPONIBLE, AGOTADA]);
    const counts: number[] = [];
    // Subscribed after opening, so the list holds what the removal publishes.
    TestBed.inject(DetallePedidoService).PedidoNumberItems.subscribe((n) => counts.push(n));
    // Created with `new` instead of by Angular, so the injection context that `inject()` requires
    // has to be supplied here.
    const cell = TestBed.runInInjectionContext(() => new RenderDeleteComponent());
    // The sheet itself is the grid context, so the cell's click reaches its `cargarDatos` and the
    // totals are read again.
    cell.agInit({ data: DISPONIBLE, context: component } as never);
    cell.onClick();
    tick();
    expect(TestBed.inject(DetallePedidoService).GetCurrentDetallePedido()).toEqual([
      expect.objectContaining({ CodigoRapido: '21014' }),
    ]);
    // One publication of 3, which is the remaining line's `CantidadPedida`; its `Cantidad` is 0.
    expect(counts).toEqual([3]);
    expect(agotados()).toBe('Todos los productos seleccionados están agotados');
    expect(totals()['Valor Pedido']).toBe('$0,00');
    expect(enviar().disabled).toBe(true);
  });

  it('offers no removal on a sold-out line and a red thumb down for it', () => {
    const { component } = open([DISPONIBLE, AGOTADA]);
    const remove = TestBed.runInInjectionContext(() => new RenderDeleteComponent());
    const cargar = vi.spyOn(component, 'cargarDatos');
    remove.agInit({ data: AGOTADA, context: component } as never);
    // Bracket access reaches a member that TypeScript would not let the test read with a dot.
    expect(remove['PermiteEliminar']()).toBe(false);
    // Clicked anyway, to show that the handler itself refuses and does not merely hide the button.
    remove.onClick();
    expect(cargar).not.toHaveBeenCalled();
    expect(TestBed.inject(DetallePedidoService).GetCurrentDetallePedido()).toHaveLength(2);

    const fixture = TestBed.createComponent(RenderDisponibleComponent);
    fixture.componentInstance.agInit({ data: AGOTADA } as never);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.down')?.getAttribute('aria-label')).toBe('Agotado');
    // The same cell is initialised again with another line, so the icon has to follow the new
    // data.
    fixture.componentInstance.agInit({ data: DISPONIBLE } as never);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.up')?.textContent).toContain('thumb_up');
  });

  it('without a delivery choice closes and asks the order page for the shipping sheet', async () => {
    const { component } = open([DISPONIBLE], { showButtonSend: false });
    const published: boolean[] = [];
    TestBed.inject(CommunicationService).generateCloseSearchProducts.subscribe((v) =>
      published.push(v),
    );
    await component.openVerResumenPedido();
    expect(published).toEqual([true]);
    expect(dismiss).toHaveBeenCalled();
    expect(openSheet).not.toHaveBeenCalled();
  });

  // A parameter counts only when it is above 0: '150' gives 150, while '0', '-20' and an HTTP 500
  // all give 0, so a failed request does not stop the summary from opening.
  it.each([
    ['values above 0', { 48: '150', 79: '300' }, 150, 300],
    ['a value of 0 and one below 0', { 48: '0', 79: '-20' }, 0, 0],
    ['parameters that cannot be read', { 48: undefined, 79: undefined }, 0, 0],
  ])(
    'with a delivery opens the summary once both parameters answered (%s)',
    async (_case, valores, minimo, flete) => {
      const { component } = open([DISPONIBLE, AGOTADA]);
      // Not awaited yet: the promise stays pending until the parameters are answered, and awaiting
      // it here would hang the test.
      const sent = component.openVerResumenPedido();
      await flush();
      // Checked after the flush, so a summary opened too early would have had time to show.
      expect(openSheet).not.toHaveBeenCalled();
      answerParameters(valores);
      await sent;
      expect(openSheet).toHaveBeenCalledTimes(1);
      // Only the available line counts: 2 articles, 300 points and 11 earned. The amounts are text
      // with a decimal point, unlike the localised totals on the sheet.
      expect(openSheet.mock.calls[0][1]).toEqual({
        panelClass: 'bottomStyleSheet',
        data: {
          NombreEmpresaria: 'ROSA ELENA QUISHPE TOAPANTA',
          TotalPrecioCatalogo: '27.33',
          CantidadArticulos: 2,
          TotalPagar: '20.50',
          PrecioEmpresariaTotal: '20.50',
          TusPuntos: 800,
          PrecioPuntosTotal: 300,
          DescuentoPts: 0,
          ValorPagarPagoPuntos: 0,
          PuntosGanados: 11,
          ValorMinimoParaPuntos: minimo,
          ValorFleteCobrar: 3.5,
          ValorFletePuntosCobrar: flete,
        },
      });
    },
  );

  it('starts the save with the summary\'s choice, and nothing when it closes without one', async () => {
    const { component } = open([DISPONIBLE], { TipoEnvio: '4', Latitud: -2.19, Longitud: -79.88 });
    // Replaced with a stub that does nothing, so the test sees what the save receives without
    // running it.
    const crear = vi.spyOn(TestBed.inject(CrearPedidoService), 'CrearPedido').mockImplementation(() => undefined);
    // Answered once, before the first opening; the second opening below goes ahead without new
    // answers.
    answerParameters({ 48: '40', 79: '300' });
    await component.openVerResumenPedido();
    // Closing without a result emits undefined, which must not count as a choice of 0 points.
    resumenCerrado.next(undefined);
    resumenCerrado.complete();
    expect(crear).not.toHaveBeenCalled();

    // Opens a second summary, which also replaces the subject; the earlier one has completed and
    // can emit nothing more.
    await component.openVerResumenPedido();
    // The result arrives as an array holding the choice.
    resumenCerrado.next([
      {
        PuntosUsar: 120,
        TotalPagar: 16.4,
        DescuentoPuntos: 20,
        ValorPagarPagoPuntos: 16.4,
        AplicarPuntosGanados: false,
        PagarFletePuntos: true,
        EnviandoPedido: true,
      },
    ]);
    expect(crear).toHaveBeenCalledTimes(1);
    // Delivery data comes from the sheet and the points from the summary: `DescuentoPuntos` 20
    // becomes `DescuentoPuntosUsar`, while `TotalPagar` and `EnviandoPedido` are not passed on.
    expect(crear.mock.calls[0][0]).toEqual({
      datos: expect.objectContaining({ TipoEnvio: '4', Latitud: -2.19, Longitud: -79.88 }),
      puntos: {
        PuntosUsar: 120,
        DescuentoPuntosUsar: 20,
        ValorPagarPagoPuntosUsar: 16.4,
        AplicarPuntosGanados: false,
        PagarFletePuntos: true,
      },
    });
  });
});
