import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The notifications drawer at the end side. */
@Component({
  selector: 'app-quick-panel',
  template: `
    <h2>Notificaciones</h2>
    <p class="empty">No hay notificaciones.</p>
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    h2 {
      margin: 0 0 12px;
      font-size: 18px;
    }
    .empty {
      color: #616161;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppQuickPanelComponent {}
