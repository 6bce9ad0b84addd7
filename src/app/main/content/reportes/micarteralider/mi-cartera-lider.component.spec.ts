/*
 * Tests the sheet of one consultant's invoices through its rendered table. abrir supplies the
 * opening data and a mocked service, then returns readers for rows and footer and a helper that
 * types into the filter. One test opens the sheet with a document and checks request, amounts,
 * filter and sorting; the other opens it without data and expects no request.
 */
import { registerLocaleData } from '@angular/common';
import localeEsEc from '@angular/common/locales/es-EC';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { of } from 'rxjs';
import { Cartera } from '@backend/records/cartera';
import { CxCService } from '@backend/services/cx-c.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { UserService } from '@backend/services/user.service';
import { ServiceCall } from '@shell/service-call/service-call';
import { MiCarteraLiderComponent } from './mi-cartera-lider.component';

// Angular ships only en-US data, so the es-EC formats must be registered before a pipe uses them;
// they give the decimal comma in "$12,50".
registerLocaleData(localeEsEc, 'es-EC');

/**
 * The balances add up to 12.8, shown as "$12,80". All three share one document but differ in
 * number, so a filter can match one row or all of them.
 */
const FACTURAS = [
  new Cartera({ Nombre: 'ANA PEREZ', Nit: '0912345678', Numero: '001-004-000045000', Fecha: '2026-12-10T00:00:00', Saldo: 12.5 }),
  new Cartera({ Nombre: 'ANA PEREZ', Nit: '0912345678', Numero: '001-004-000045001', Fecha: '2026-11-10T00:00:00', Saldo: 0.1 }),
  new Cartera({ Nombre: 'ANA PEREZ', Nit: '0912345678', Numero: '001-004-000045002', Fecha: '2026-10-10T00:00:00', Saldo: 0.2 }),
];

async function abrir(data: { Cedula?: string } | null) {
  // Hands the request straight back, so the reply arrives without overlay or error handling, and a
  // call to it shows that something was asked.
  const run = vi.fn(<T>(peticion: T) => peticion);
  const ListCxCLider = vi.fn(() => of(FACTURAS));
  const dialogs = { openDialog: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCALE_ID, useValue: 'es-EC' },
      { provide: CxCService, useValue: { ListCxCLider } },
      { provide: ServiceCall, useValue: { run } },
      // The list loader reads the session user; these sheets ask by their opening data alone.
      { provide: UserService, useValue: { GetCurrentCurrentUserNow: () => null } },
      { provide: Dialogs, useValue: dialogs },
      { provide: Router, useValue: { navigateByUrl: vi.fn() } },
      ...(data ? [{ provide: MAT_BOTTOM_SHEET_DATA, useValue: data }] : []),
    ],
  });
  const fixture = TestBed.createComponent(MiCarteraLiderComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  // The second pass renders what settled while waiting.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const limpio = (t: string | null | undefined) => t?.replace(/\s/g, ' ').trim();
  const filas = () => [...el.querySelectorAll('tr.mat-mdc-row')].map((f) => limpio(f.textContent));
  const pie = () => [...el.querySelectorAll('tr.mat-mdc-footer-row td')].map((c) => limpio(c.textContent));
  // Sets the field and fires the input event as typing would, then waits and renders again, so
  // rows can be read as soon as it resolves.
  const filtrar = async (texto: string) => {
    const campo = el.querySelector<HTMLInputElement>('input[placeholder="Escribe una Palabra"]')!;
    campo.value = texto;
    campo.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, el, filas, pie, filtrar, run, ListCxCLider, dialogs };
}

describe('MiCarteraLiderComponent', () => {
  it('shows "Deuda" and its total as amounts; the total stays while a hidden field filters rows', async () => {
    const { filas, pie, filtrar, ListCxCLider, el } = await abrir({ Cedula: '0912345678' });
    expect(JSON.parse(JSON.stringify(ListCxCLider.mock.calls[0]))).toEqual([{ Nit: '0912345678' }]);
    expect(filas()[0]).toContain('$12,50');
    expect(pie()).toEqual(['Total Cartera', '', '', '$12,80']);
    await filtrar('45001');
    expect(filas()).toHaveLength(1);
    // The document has no column of its own, yet the filter finds it and keeps all three rows.
    await filtrar('0912345678');
    expect(filas()).toHaveLength(3);
    await filtrar('zzz');
    // No row matches "zzz", but the footer sums the loaded invoices and not the visible ones.
    expect(pie()).toEqual(['Total Cartera', '', '', '$12,80']);
    const sinOrden = [...el.querySelectorAll('th')].map((th) => th.classList.contains('mat-sort-header-disabled'));
    // Only "Deuda" lacks ordenable, so only its header has sorting disabled.
    expect(sinOrden).toEqual([false, false, false, true]);
  });

  it('opened by its address asks nothing: an empty table with a zero total', async () => {
    const { run, pie, filas } = await abrir(null);
    expect(run).not.toHaveBeenCalled();
    // The notice for an empty table is itself a table row, hence one entry and not none.
    expect(filas()).toEqual(['No hay facturas pendientes']);
    expect(pie()).toEqual(['Total Cartera', '', '', '$0,00']);
  });
});
