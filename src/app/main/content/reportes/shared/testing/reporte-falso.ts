import { registerLocaleData } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import localeEsEc from '@angular/common/locales/es-EC';
import { LOCALE_ID, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, of } from 'rxjs';
import { SessionUser } from '@backend/records/session-user';
import { ExceptionErrorService } from '@backend/services/exception-error.service';
import { ParameterService } from '@backend/services/parameter.service';
import { UserService } from '@backend/services/user.service';
import { VentasService } from '@backend/services/ventas.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { CommunicationService } from '@shell/communication.service';

registerLocaleData(localeEsEc, 'es-EC');

/** A request the fake back end holds until the test answers it. */
export interface Llamada {
  readonly metodo: string;
  readonly cuerpo: unknown;
  responder(respuesta: unknown): void;
  /** An HTTP 500. */
  fallar(): void;
}

/**
 * A service whose every method records its request when subscribed and waits for the test:
 * `llamadas` in the order they left.
 */
function servicioRetenido(llamadas: Llamada[]): object {
  return new Proxy(
    {},
    {
      get: (_, metodo: string) => (cuerpo: unknown) =>
        defer(() => {
          const respuesta = new Subject<unknown>();
          llamadas.push({
            metodo,
            cuerpo: JSON.parse(JSON.stringify(cuerpo)),
            responder: (valor) => {
              respuesta.next(valor);
              respuesta.complete();
            },
            fallar: () => respuesta.error(new HttpErrorResponse({ status: 500, url: `/${metodo}` })),
          });
          return respuesta as Observable<unknown>;
        }),
    },
  );
}

export interface ReporteAbierto<C> {
  readonly fixture: ComponentFixture<C>;
  readonly el: HTMLElement;
  /** The sales requests, in the order they left. */
  readonly llamadas: Llamada[];
  /** The leader lists asked for. */
  readonly lideres: Llamada[];
  readonly mensajes: ReturnType<typeof vi.fn>;
  /** Every value published on the page's busy overlay. */
  readonly overlay: boolean[];
  /** Redraws after a reply and waits for the table. */
  dibujar(): Promise<void>;
  /** The cell texts of the shown rows of the table `n` (0 the first), blanks made plain. */
  filas(n?: number): string[][];
  pie(n?: number): string[];
  /** Picks the option of the select labelled `etiqueta`. */
  elegir(etiqueta: string, opcion: string): Promise<void>;
  /** The option texts of the select labelled `etiqueta`, and the one shown. */
  opciones(etiqueta: string): Promise<{ textos: string[]; elegida: string }>;
  /** Taps "Consultar". */
  consultar(): Promise<void>;
}

const plano = (texto: string | null | undefined) => (texto ?? '').replace(/\s/g, ' ').trim();

/** Opens a report screen for a user of the group with the fake sales back end. */
export async function abrirReporte<C>(
  pantalla: Type<C>,
  usuario: Partial<SessionUser>,
): Promise<ReporteAbierto<C>> {
  // jsdom draws no canvas: the chart keeps its caption and draws nothing.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  const llamadas: Llamada[] = [];
  const lideres: Llamada[] = [];
  const mensajes = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCALE_ID, useValue: 'es-EC' },
      { provide: UserService, useValue: { GetCurrentCurrentUserNow: () => new SessionUser(usuario) } },
      { provide: VentasService, useValue: servicioRetenido(llamadas) },
      { provide: ParameterService, useValue: servicioRetenido(lideres) },
      { provide: Dialogs, useValue: { message: mensajes } },
      { provide: ExceptionErrorService, useValue: { RegistrarException: () => of(null) } },
    ],
  });
  const overlay: boolean[] = [];
  TestBed.inject(CommunicationService).showLoader.subscribe((v) => overlay.push(v));
  const fixture = TestBed.createComponent(pantalla);
  const el = fixture.nativeElement as HTMLElement;
  const dibujar = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await dibujar();
  const tabla = (n: number) => el.querySelectorAll('table')[n];
  const select = (etiqueta: string) => {
    const campo = [...el.querySelectorAll('mat-form-field')].find((f) => plano(f.querySelector('mat-label')?.textContent) === etiqueta);
    return campo!.querySelector<HTMLElement>('mat-select')!;
  };
  const abrirSelect = async (etiqueta: string) => {
    select(etiqueta).querySelector<HTMLElement>('.mat-mdc-select-trigger')!.click();
    await dibujar();
    return [...document.querySelectorAll<HTMLElement>('mat-option')];
  };
  const cerrarSelects = async () => {
    document.querySelector<HTMLElement>('.cdk-overlay-backdrop')?.click();
    await dibujar();
  };
  return {
    fixture,
    el,
    llamadas,
    lideres,
    mensajes,
    overlay,
    dibujar,
    filas: (n = 0) =>
      [...(tabla(n)?.querySelectorAll('tr.mat-mdc-row') ?? [])].map((fila) =>
        [...fila.querySelectorAll('td')].map((celda) => plano(celda.textContent)),
      ),
    elegir: async (etiqueta, opcion) => {
      const opciones = await abrirSelect(etiqueta);
      opciones.find((o) => plano(o.textContent) === opcion)!.click();
      await dibujar();
    },
    opciones: async (etiqueta) => {
      const textos = (await abrirSelect(etiqueta)).map((o) => plano(o.textContent));
      await cerrarSelects();
      return { textos, elegida: plano(select(etiqueta).querySelector('.mat-mdc-select-value')?.textContent) };
    },
    consultar: async () => {
      [...el.querySelectorAll<HTMLButtonElement>('button')].find((b) => plano(b.textContent) === 'Consultar')!.click();
      await dibujar();
    },
    pie: (n = 0) => [...(tabla(n)?.querySelectorAll('tr.mat-mdc-footer-row td') ?? [])].map((c) => plano(c.textContent)),
  };
}

/** Today's period, "202612". */
export function periodoHoy(): string {
  const hoy = new Date();
  return `${hoy.getFullYear()}${String(hoy.getMonth() + 1).padStart(2, '0')}`;
}
