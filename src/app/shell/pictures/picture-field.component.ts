import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { isPictureFile } from './picture-file';

export const FORMATO_NO_VALIDO = 'El archivo debe ser una imagen png o jpg.';

let fields = 0;

/**
 * A file picker for one PNG or JPEG picture. A picked picture is handed on; another file is
 * refused with a notice and hands nothing on; a cancelled picker hands on null.
 */
@Component({
  selector: 'app-picture-field',
  template: `
    <span class="label" [id]="id + '-label'">{{ label() }}</span>
    <div class="row">
      <button
        type="button"
        class="secondary-button"
        [attr.aria-describedby]="id + '-label ' + id + '-name'"
        (click)="input.click()"
      >
        Elegir imagen
      </button>
      <span class="name" [id]="id + '-name'">{{ chosen() || 'Ningún archivo elegido' }}</span>
    </div>
    <!-- The browser's own picker speaks the device's language: the button above stands for it. -->
    <input
      #input
      type="file"
      hidden
      accept=".png,.jpg,.jpeg,image/png,image/jpeg"
      [attr.aria-label]="label()"
      (change)="picked($event)"
    />
    <p class="dialog-form__notice" aria-live="polite">{{ notice() || hint() }}</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 4px;
      font-size: 14px;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      min-width: 0;
    }
    .secondary-button {
      flex: 0 0 auto;
      height: 40px;
    }
    .name {
      min-width: 0;
      overflow-wrap: anywhere;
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
  /** The name of the picture handed on. */
  protected readonly chosen = signal('');
  protected readonly id = `picture-field-${++fields}`;

  protected picked(event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0] ?? null;
    if (file && !isPictureFile(file)) {
      this.notice.set(FORMATO_NO_VALIDO);
      return;
    }
    this.notice.set('');
    this.chosen.set(file?.name ?? '');
    this.picture.emit(file);
  }
}
