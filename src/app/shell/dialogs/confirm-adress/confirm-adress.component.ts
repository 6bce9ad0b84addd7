import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { Observable, from, map, of, switchMap } from 'rxjs';
import { DireccionUsuario, TipoDireccion } from '@backend/records/direccion-usuario';
import { DIALOG_INFO_PANEL, Dialogs } from '../dialogs.service';

/**
 * Asks the user to confirm the addresses about to be stored. The opener sets `confirmMessage`
 * and `listDireccion` right after opening; the dialog closes with true on confirmation and with
 * false or no value otherwise. Everything shown is text.
 */
@Component({
  // The element name the address screens know it by.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'confirm-adress',
  imports: [MatDialogModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="confirmar">
      <p class="pregunta">{{ message() }}</p>
      @for (direccion of addresses(); track $index) {
        <dl class="direccion">
          <dt>Tipo</dt>
          <dd>{{ tipo(direccion) }}</dd>
          <dt>Dirección</dt>
          <dd>{{ direccion.Direccion }}</dd>
          @if (direccion.NombreParroquia) {
            <dt>Parroquia</dt>
            <dd>{{ direccion.NombreParroquia }}</dd>
          }
          @if (direccion.PuntoReferencia) {
            <dt>Referencia</dt>
            <dd>{{ direccion.PuntoReferencia }}</dd>
          }
        </dl>
      }
      <div class="acciones">
        <button type="button" class="secondary-button" [mat-dialog-close]="false">Cancelar</button>
        <button type="button" class="primary-button" [mat-dialog-close]="true">Confirmar</button>
      </div>
    </div>
  `,
  styles: `
    /* The panel class takes the shadow away and there is no backdrop: a border sets it apart. */
    .confirmar {
      padding: 20px;
      max-width: 420px;
      border: 1px solid #9e9e9e;
    }
    .pregunta {
      font-size: 16px;
      font-weight: 500;
      margin: 0 0 12px;
    }
    .direccion {
      display: grid;
      grid-template-columns: auto 1fr;
      gap: 4px 12px;
      margin: 0 0 12px;
    }
    dt {
      color: #666;
    }
    dd {
      margin: 0;
      overflow-wrap: anywhere;
    }
    .acciones {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
    }
  `,
})
export class ConfirmAdressComponent {
  protected readonly message = signal('');
  protected readonly addresses = signal<readonly DireccionUsuario[]>([]);

  /** The question shown. */
  get confirmMessage(): string {
    return this.message();
  }
  set confirmMessage(value: string) {
    this.message.set(value ?? '');
  }

  /** The addresses shown. */
  get listDireccion(): readonly DireccionUsuario[] {
    return this.addresses();
  }
  set listDireccion(value: readonly DireccionUsuario[]) {
    this.addresses.set(value ?? []);
  }

  protected tipo(direccion: DireccionUsuario): string {
    return TipoDireccion[direccion.Tipo ?? 0] ?? '';
  }
}

/**
 * Opens the confirmation for the given addresses in the message panel; emits true only when the
 * user confirms (false for "Cancelar", Escape, or a dialog that could not open).
 */
export function confirmarDireccion(
  dialogs: Dialogs,
  confirmMessage: string,
  listDireccion: readonly DireccionUsuario[],
): Observable<boolean> {
  const opened = dialogs.openDialog<ConfirmAdressComponent, unknown, boolean>(
    async () => ConfirmAdressComponent,
    { panelClass: DIALOG_INFO_PANEL, ariaLabel: confirmMessage },
  );
  return from(opened).pipe(
    switchMap((ref) => {
      if (!ref) {
        return of(false);
      }
      ref.componentInstance.confirmMessage = confirmMessage;
      ref.componentInstance.listDireccion = listDireccion;
      return ref.afterClosed();
    }),
    map((answer) => answer === true),
  );
}
