import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { isPictureFile } from './picture-file';

export const FORMATO_NO_VALIDO = 'El archivo debe ser una imagen png o jpg.';

/**
 * A file picker for one PNG or JPEG picture. A picked picture is handed on; another file is
 * refused with a notice and hands nothing on; a cancelled picker hands on null.
 */
@Component({
  selector: 'app-picture-field',
  template: `
    <label class="picker">
      <span>{{ label() }}</span>
      <input type="file" accept=".png,.jpg,.jpeg,image/png,image/jpeg" (change)="picked($event)" />
    </label>
    <p class="dialog-form__notice" aria-live="polite">{{ notice() || hint() }}</p>
  `,
  styles: `
    :host {
      display: block;
    }
    .picker {
      display: flex;
      flex-direction: column;
      gap: 4px;
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureFieldComponent {
  readonly label = input.required<string>();
  /** A notice of the screen's own (a save without a picture), shown when the type is fine. */
  readonly hint = input('');
  readonly picture = output<File | null>();
  protected readonly notice = signal('');

  protected picked(event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0] ?? null;
    if (file && !isPictureFile(file)) {
      this.notice.set(FORMATO_NO_VALIDO);
      return;
    }
    this.notice.set('');
    this.picture.emit(file);
  }
}
