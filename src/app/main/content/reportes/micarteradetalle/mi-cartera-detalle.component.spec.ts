/*
 * Checks who shows the message when a consultant's invoice list fails to load: the call path, the
 * sheet itself, or the reminder sent by the same tap. `abrir` renders the sheet over a list
 * request that always fails and replaces `ServiceCall` with a small version that records and
 * reports failures. Whatever the opener, the failure must be reported once and the table must say
 * so.
 */
import { registerLocaleData } from '@angular/common';
import localeEsEc from '@angular/common/locales/es-EC';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { EMPTY, Observable, catchError, throwError } from 'rxjs';
import { CxCService } from '@backend/services/cx-c.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { ServiceCall, ServiceCallOptions } from '@shell/service-call/service-call';
import { DatosDetalleCartera, MiCarteraDetalleComponent } from './mi-cartera-detalle.component';

// Angular's pipes throw for a locale whose data is not registered, and the sheet runs under es-EC.
registerLocaleData(localeEsEc, 'es-EC');

/** The sheet over a failing invoice list, with a call path that shows (unless quiet) and reports. */
async function abrir(data: DatosDetalleCartera) {
  const dialogs = { message: vi.fn(), openDialog: vi.fn() };
  const reportes: string[] = [];
  const run = vi.fn((peticion: Observable<unknown>, opciones: ServiceCallOptions<unknown>) =>
    peticion.pipe(
      catchError(() => {
        // With 'reported' the call path stays quiet and leaves the message to the `failed`
        // callback, which is the route taken beside a reminder.
        if (opciones.failures !== 'reported') {
          dialogs.message({ TipoMensaje: 'Error', Titulo: 'Error', Mensaje: 'caída' });
        }
        reportes.push(opciones.method);
        opciones.failed?.({ kind: 'transport', text: 'caída' });
        // Completes without a value, so the failure never looks like a reply.
        return EMPTY;
      }),
    ),
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCALE_ID, useValue: 'es-EC' },
      { provide: CxCService, useValue: { ListCxCLider: () => throwError(() => new Error('caída')) } },
      { provide: ServiceCall, useValue: { run } },
      { provide: UserService, useValue: { GetCurrentCurrentUserNow: () => null } },
      { provide: Dialogs, useValue: dialogs },
      { provide: Router, useValue: { navigateByUrl: vi.fn() } },
      { provide: MAT_BOTTOM_SHEET_DATA, useValue: data },
    ],
  });
  const fixture = TestBed.createComponent(MiCarteraDetalleComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const filas = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('tr.mat-mdc-row')].map((f) => f.textContent?.trim());
  return { dialogs, reportes, filas };
}

describe('MiCarteraDetalleComponent', () => {
  // Without a reminder the call path shows the message; with one, the sheet shows it only if the
  // promise gave false.
  it.each([
    ['a card tap', undefined, 1],
    ['a reminder that showed its own message', Promise.resolve(true), 0],
    ['a reminder that showed none', Promise.resolve(false), 1],
  ] as const)('opened by %s, a failed invoice list is reported once and shown %i times', async (_caso, recordatorio, mensajes) => {
    const { dialogs, reportes, filas } = await abrir({ CedulaEmpresaria: '0914587209', NombreEmpresaria: 'MARIA', recordatorio });
    // The sheet waits for this same promise before deciding, so the counts are checked only after
    // it settles and one more microtask has passed.
    await recordatorio;
    await Promise.resolve();
    expect(reportes).toEqual(['ngOnInit']);
    expect(dialogs.message).toHaveBeenCalledTimes(mensajes);
    expect(filas()).toEqual(['No se pudo cargar la cartera.']);
  });
});
