import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { Observable, map } from 'rxjs';
import { ConfirmDialogComponent } from './confirm-dialog/confirm-dialog.component';
import { ModalpopupComponent } from './modalpopup/modalpopup.component';
import { ModalpopupData } from './modalpopup/modalpopup-data';

/** Panel class of messages and confirmations: no inner spacing, no shadow. */
export const DIALOG_INFO_PANEL = 'dialogInfocustom';

/** The question asked before a save. */
export const CONFIRMAR_ACCION = '¿Estas seguro de realizar esta acción?';

/** The ways a message is opened. */
export type MessageForm = 'comun' | 'sinPanel' | 'aviso';

const MESSAGE_FORMS: Record<MessageForm, MatDialogConfig> = {
  comun: { panelClass: DIALOG_INFO_PANEL, width: '450px' },
  sinPanel: { width: '450px' },
  aviso: { panelClass: DIALOG_INFO_PANEL, height: 'auto' },
};

/** Opens the message and confirmation dialogs the way every screen does. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly dialog = inject(MatDialog);

  /**
   * The message dialog. "comun": 450 pixels wide with the message panel class; "sinPanel": the
   * same width with the dialog's own spacing and shadow; "aviso": the panel class and the height
   * of its content, without a width (the notices that something is already registered).
   */
  message(
    data: ModalpopupData,
    form: MessageForm = 'comun',
  ): MatDialogRef<ModalpopupComponent, string> {
    return this.dialog.open(ModalpopupComponent, { ...MESSAGE_FORMS[form], data });
  }

  /** Asks the question; emits true only when the user confirmed, false on no or Escape. */
  confirm(confirmMessage: string = CONFIRMAR_ACCION): Observable<boolean> {
    const ref = this.dialog.open(ConfirmDialogComponent, { panelClass: DIALOG_INFO_PANEL });
    ref.componentInstance.confirmMessage = confirmMessage;
    return ref.afterClosed().pipe(map((answer) => Boolean(answer)));
  }
}
