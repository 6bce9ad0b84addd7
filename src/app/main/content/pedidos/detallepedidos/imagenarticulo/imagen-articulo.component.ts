import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { BRAND_LOGO } from '@shell/ui/brand-images';
import { articlePicture } from '@main/content/pedidos/shared/article-picture';

/** Opening data of the article picture dialog. */
export interface DatosImagenArticulo {
  CodigoRapido: string;
  NombreProd?: string;
  Color?: string;
  Talla?: string;
  NombreImagen?: string;
}

/** The picture and the name of the article of a stored order's line. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'imagenarticulo',
  templateUrl: './imagen-articulo.component.html',
  styleUrl: './imagen-articulo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImagenArticuloComponent {
  private readonly dialogRef = inject<MatDialogRef<ImagenArticuloComponent>>(MatDialogRef, { optional: true });
  protected readonly data = inject<DatosImagenArticulo>(MAT_DIALOG_DATA);
  protected readonly logo = BRAND_LOGO;
  /** The picture's address; null (the logo) without one or once it failed to load. */
  protected readonly imagen = signal(
    this.data.NombreImagen ? articlePicture(inject(ENVIRONMENT), this.data.NombreImagen) : null,
  );

  onNoClick(): void {
    this.dialogRef?.close();
  }
}
