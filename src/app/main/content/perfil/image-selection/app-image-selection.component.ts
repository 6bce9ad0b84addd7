import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { ClienteService } from '@backend/services/cliente.service';
import { isPictureFile, readAsDataUrl } from '@shell/pictures/picture-file';
import { screenCalls } from '@shell/service-call/screen-calls';

/** Opening data: the user's document number, the picture's name. */
export interface ImageSelectionData {
  usuario: string;
}

export const FORMATO_NO_VALIDO = 'El archivo debe ser una imagen png o jpg.';

/** Picks a PNG or JPEG picture, previews it and uploads it as the user's profile picture. */
@Component({
  selector: 'app-image-selection',
  imports: [MatProgressSpinnerModule],
  templateUrl: './app-image-selection.component.html',
  styleUrl: './app-image-selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppImageSelectionComponent {
  private readonly data = inject<ImageSelectionData>(MAT_DIALOG_DATA);
  private readonly ref = inject<MatDialogRef<AppImageSelectionComponent>>(MatDialogRef);
  private readonly clientes = inject(ClienteService);
  private readonly calls = screenCalls('AppImageSelectionComponent');

  protected readonly formatoNoValido = FORMATO_NO_VALIDO;
  protected readonly file = signal<File | null>(null);
  protected readonly validFormat = signal(true);
  /** The picked picture as a data address. */
  protected readonly preview = signal<string | null>(null);
  protected readonly load = signal(false);

  /** The first picked file: a PNG or JPEG replaces the choice, anything else leaves it. */
  protected async uploadFileAndSetPreview(event: Event): Promise<void> {
    const picked = (event.target as HTMLInputElement).files?.[0];
    if (!picked) {
      this.file.set(null);
      this.preview.set(null);
      this.validFormat.set(true);
      return;
    }
    this.validFormat.set(isPictureFile(picked));
    if (!this.validFormat()) {
      return;
    }
    this.file.set(picked);
    try {
      const preview = await readAsDataUrl(picked);
      if (this.file() === picked) {
        this.preview.set(preview);
      }
    } catch {
      this.preview.set(null);
    }
  }

  /** Uploads the picked picture under the user's document number; closes once it is stored. */
  protected Guardar(): void {
    const file = this.file();
    if (!file || this.load()) {
      return;
    }
    this.load.set(true);
    this.calls.send(
      'Guardar',
      this.clientes.GuardarImagenCliente(this.data.usuario, file),
      () => {
        this.load.set(false);
        this.ref.close(true);
      },
      { overlay: 'none', failureTitle: 'Foto de perfil', failed: () => this.load.set(false) },
    );
  }

  protected onClose(): void {
    this.ref.close();
  }
}
