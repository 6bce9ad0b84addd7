import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogActions, MatDialogRef } from '@angular/material/dialog';
import { ModalpopupData } from './modalpopup-data';

const EMPTY: ModalpopupData = { TipoMensaje: '', Titulo: '', Mensaje: '' };

/**
 * The message dialog. Title and message are shown as plain text, whatever they hold; without
 * data it shows an empty message.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'modalpopup',
  imports: [MatDialogActions],
  templateUrl: './modalpopup.component.html',
  styleUrl: './modalpopup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalpopupComponent {
  private readonly dialogRef = inject<MatDialogRef<ModalpopupComponent, string>>(MatDialogRef, {
    optional: true,
  });
  protected readonly data: ModalpopupData = {
    ...EMPTY,
    ...inject<ModalpopupData | null>(MAT_DIALOG_DATA, { optional: true }),
  };
  protected readonly isError = this.data.TipoMensaje === 'Error';

  /** "Ok": closes with the message. */
  protected aceptar(): void {
    this.dialogRef?.close(this.data.Mensaje);
  }
}
