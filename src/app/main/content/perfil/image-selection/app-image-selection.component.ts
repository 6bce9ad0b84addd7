import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { ClienteService } from '@backend/services/cliente.service';
import { PictureFieldComponent } from '@shell/pictures/picture-field.component';
import { readAsDataUrl } from '@shell/pictures/picture-file';
import { screenCalls } from '@shell/service-call/screen-calls';

/** Opening data: the user's document number, the picture's name. */
export interface ImageSelectionData {
  usuario: string;
}

/** Picks a PNG or JPEG picture (another type leaves the choice as it was), previews it and uploads it as the user's profile picture. */
@Component({
  selector: 'app-image-selection',
  imports: [MatProgressSpinnerModule, PictureFieldComponent],
  templateUrl: './app-image-selection.component.html',
  styleUrl: './app-image-selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppImageSelectionComponent {
  private readonly data = inject<ImageSelectionData>(MAT_DIALOG_DATA);
  private readonly ref = inject<MatDialogRef<AppImageSelectionComponent>>(MatDialogRef);
  private readonly clientes = inject(ClienteService);
  private readonly calls = screenCalls('AppImageSelectionComponent');

  protected readonly file = signal<File | null>(null);
  /** The picked picture as a data address. */
  protected readonly preview = signal<string | null>(null);
  protected readonly load = signal(false);

  /** A picked picture replaces the choice and its preview; a cancelled picker empties both. */
  protected async uploadFileAndSetPreview(picked: File | null): Promise<void> {
    this.file.set(picked);
    this.preview.set(null);
    if (!picked) {
      return;
    }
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
