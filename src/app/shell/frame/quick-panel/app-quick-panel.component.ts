/*
 * Turns each list published on `ShowNewNotifications` into events with their days and keeps the
 * result in one signal, replacing the list before it. The template reads that signal: an empty
 * list shows the text, any other goes to the events component. The days are computed when a list
 * arrives, so they stand still until the next one is published.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { CommunicationService } from '@shell/communication.service';
import { QUICK_PANEL, SidebarService } from '@shell/frame/sidebar/sidebar.service';
import { QuickPanelEventsComponent } from './events/quick-panel-events.component';
import { Evento, withRemainingDays } from './remaining-days';

/** The notifications drawer: the last published events, in the order received. */
@Component({
  selector: 'app-quick-panel',
  imports: [MatButtonModule, MatIconModule, QuickPanelEventsComponent],
  template: `
    <div class="panel-header">
      <h2>Notificaciones</h2>
      <button mat-icon-button type="button" aria-label="Cerrar notificaciones" (click)="cerrar()">
        <mat-icon aria-hidden="true">close</mat-icon>
      </button>
    </div>
    @if (eventos().length === 0) {
      <p class="empty">No hay notificaciones.</p>
    } @else {
      <app-quick-panel-events [eventos]="eventos()" />
    }
  `,
  styleUrl: './app-quick-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppQuickPanelComponent {
  private readonly sidebars = inject(SidebarService);
  protected readonly eventos = signal<readonly Evento[]>([]);

  constructor() {
    // `takeUntilDestroyed()` without an argument needs an injection context, so the pipe has to be
    // built here in the constructor.
    inject(CommunicationService)
      .ShowNewNotifications.pipe(takeUntilDestroyed())
      .subscribe((list) => this.eventos.set(withRemainingDays(list)));
  }

  protected cerrar(): void {
    // Does nothing when no drawer is registered under the key.
    void this.sidebars.getSidebar(QUICK_PANEL)?.close();
  }
}
