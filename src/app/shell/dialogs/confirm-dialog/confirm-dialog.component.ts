import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

/** The yes/no question asked before an action that changes data; closes with true on yes. */
@Component({
  selector: 'app-confirm-dialog',
  template: `
    <div class="confirm">
      <h2 class="title-bar">Confirmación</h2>
      <p class="question">{{ question() }}</p>
      <div class="actions">
        <button type="button" class="primary-button" cdkFocusInitial (click)="responder(true)">
          Sí
        </button>
        <button type="button" class="secondary-button" (click)="responder(false)">No</button>
      </div>
    </div>
  `,
  styleUrl: './confirm-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<ConfirmDialogComponent, boolean>>(MatDialogRef);
  protected readonly question = signal('');

  /** The question; the opener sets it right after opening. */
  get confirmMessage(): string {
    return this.question();
  }

  set confirmMessage(text: string) {
    this.question.set(text);
  }

  protected responder(answer: boolean): void {
    this.dialogRef.close(answer);
  }
}
