/*
 * Publishes event lists through the real `CommunicationService` and checks the rows the panel
 * draws from them. The sidebar service is replaced by a stub, so closing is seen as a call and no
 * drawer is needed.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommunicationService } from '@shell/communication.service';
import { QUICK_PANEL, SidebarService } from '@shell/frame/sidebar/sidebar.service';
import { AppQuickPanelComponent } from './app-quick-panel.component';

describe('AppQuickPanelComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the last published events as text, with their days, and closes by its button', () => {
    // Only `Date` is faked: the day counts need a fixed today, while timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T12:00:00'));
    // The stub below returns it for `QUICK_PANEL` alone, so a wrong key would leave it uncalled.
    const close = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SidebarService,
          useValue: { getSidebar: (key: string) => (key === QUICK_PANEL ? { close } : undefined) },
        },
      ],
    });
    const fixture = TestBed.createComponent(AppQuickPanelComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.textContent).toContain('No hay notificaciones.');

    const hub = TestBed.inject(CommunicationService).ShowNewNotifications;
    hub.next([{ Titulo: 'Viejo', Fecha: '2026-12-01T00:00:00' }]);
    // Replaces the first list instead of adding to it: "Viejo" is gone from the rows.
    hub.next([
      { Titulo: '<b>Reunión</b>', Descripcion: 'Zona 12', Fecha: '2026-12-29T00:00:00' },
      { Titulo: 'Cierre', Fecha: '2027-01-02T00:00:00', Descripcion: 42 },
    ]);
    fixture.detectChanges();
    const rows = [...element.querySelectorAll('li.event')];
    expect(rows.map((r) => r.querySelector('.event-title')?.textContent)).toEqual([
      '<b>Reunión</b>',
      'Cierre',
    ]);
    expect(element.querySelector('b')).toBeNull();
    // From noon on the 30th, the first event lies 1.5 days back and the second 2.5 ahead; both are
    // cut toward zero, giving 1 and -2.
    expect(rows.map((r) => r.querySelector('.days')?.textContent)).toEqual(['1', '-2']);
    // A description that is not text, here the number 42, gets no element.
    expect(rows[1].querySelector('.event-text')).toBeNull();

    (element.querySelector('button[aria-label="Cerrar notificaciones"]') as HTMLElement).click();
    expect(close).toHaveBeenCalledOnce();
  });
});
