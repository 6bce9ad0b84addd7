import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Observable, map } from 'rxjs';
import { ConfirmDialogComponent } from './confirm-dialog/confirm-dialog.component';
import { ModalpopupComponent } from './modalpopup/modalpopup.component';
import { ModalpopupData } from './modalpopup/modalpopup-data';

/** Panel class of messages and confirmations: no inner spacing, no shadow. */
export const DIALOG_INFO_PANEL = 'dialogInfocustom';

/** The question asked before a save. */
export const CONFIRMAR_ACCION = '¿Estas seguro de realizar esta acción?';

/** Opens the message and confirmation dialogs the way every screen does. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly dialog = inject(MatDialog);

  /** The message dialog, 450 pixels wide. */
  message(data: ModalpopupData): MatDialogRef<ModalpopupComponent, string> {
    return this.dialog.open(ModalpopupComponent, {
      panelClass: DIALOG_INFO_PANEL,
      width: '450px',
      data,
    });
  }

  /** Asks the question; emits true only when the user confirmed, false on no or Escape. */
  confirm(confirmMessage: string = CONFIRMAR_ACCION): Observable<boolean> {
    const ref = this.dialog.open(ConfirmDialogComponent, { panelClass: DIALOG_INFO_PANEL });
    ref.componentInstance.confirmMessage = confirmMessage;
    return ref.afterClosed().pipe(map((answer) => Boolean(answer)));
  }
}
