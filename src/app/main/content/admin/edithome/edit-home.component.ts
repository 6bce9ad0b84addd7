import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { switchMap, take } from 'rxjs';
import { HomeConfig } from '@backend/records/home-config';
import { CategoriaFila, GeneroFila, GrupoFila } from '@backend/records/reply-rows';
import { AdminService } from '@backend/services/admin.service';
import { PictureFieldComponent } from '@shell/pictures/picture-field.component';
import { uploadedPicture } from '@shell/pictures/uploaded-pictures';
import { screenCalls } from '@shell/service-call/screen-calls';
import { drawPictureName, tileLinkRule } from '../tile-picture';

/** Opening data: a tile to edit, or a new one; and the picture names of the listed tiles. */
export interface EditHomeData {
  edit: boolean;
  item?: HomeConfig;
  nombresEnUso?: readonly string[];
}

export const FALTA_IMAGEN = 'Seleccione la imagen de la configuración (png o jpg).';

/** The tile dialog: catalogue filter or link, and the picture, uploaded before the tile is saved. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'edithome',
  imports: [
    ReactiveFormsModule,
    MatCheckboxModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatProgressSpinnerModule,
    MatSelectModule,
    PictureFieldComponent,
  ],
  templateUrl: './edit-home.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditHomeComponent implements OnInit {
  private readonly data = inject<EditHomeData>(MAT_DIALOG_DATA);
  private readonly ref = inject<MatDialogRef<EditHomeComponent>>(MatDialogRef);
  private readonly admin = inject(AdminService);
  private readonly env = inject(ENVIRONMENT);
  private readonly calls = screenCalls('EditHomeComponent');

  protected readonly generos = signal<GeneroFila[]>([]);
  protected readonly categorias = signal<CategoriaFila[]>([]);
  protected readonly grupos = signal<GrupoFila[]>([]);
  protected readonly guardando = signal(false);
  /** The notice of a save without a picture. */
  protected readonly aviso = signal('');

  protected readonly formHome = new FormGroup({
    Nuevo: new FormControl<boolean | null>(null),
    Genero: new FormControl<string | null>(null),
    Categoria: new FormControl<string | null>(null),
    Grupo: new FormControl<string | null>(null),
    Url: new FormControl<string | null>(null, tileLinkRule),
    file: new FormControl<File | null>(null),
  });

  ngOnInit(): void {
    this.calls.send(
      'ListGenero',
      this.admin.ListGenero(),
      (rows) => {
        this.generos.set(rows ?? []);
        if (this.data.edit && this.data.item) {
          this.mostrarTile(this.data.item);
        }
      },
      { overlay: 'none' },
    );
  }

  /** A gender loads its categories; the category and group chosen before stay until picked again. */
  protected elegirGenero(genero: string | null): void {
    this.cargarCategorias(genero);
  }

  protected elegirCategoria(categoria: string | null): void {
    this.cargarGrupos(this.formHome.controls.Genero.value, categoria);
  }

  /** A picked PNG or JPEG becomes the tile's picture; a cancelled picker empties the choice. */
  protected elegirArchivo(file: File | null): void {
    this.formHome.controls.file.setValue(file);
    this.aviso.set('');
  }

  /** Uploads the picture under a new name, then creates or updates the tile and closes. */
  protected guardar(): void {
    const file = this.formHome.controls.file.value;
    if (this.guardando()) {
      return;
    }
    if (!file) {
      this.aviso.set(FALTA_IMAGEN);
      return;
    }
    if (this.formHome.controls.Url.invalid) {
      this.formHome.controls.Url.markAsTouched();
      return;
    }
    const name = drawPictureName(new Set(this.data.nombresEnUso ?? []));
    const tile = this.tileDelForm(uploadedPicture(this.env, name));
    const edit = this.data.edit;
    const stop = () => this.guardando.set(false);
    this.guardando.set(true);
    this.calls
      .run('GuardarImagenHome', this.admin.GuardarImagenHome(name, file), {
        overlay: 'none',
        failureTitle: 'Imagen',
        failed: stop,
      })
      .pipe(
        take(1),
        switchMap(() =>
          this.calls.run(
            edit ? 'ActualizarHomeConfig' : 'RegistrarConfiguracion',
            edit ? this.admin.ActualizarHomeConfig(tile) : this.admin.RegistrarConfiguracion(tile),
            { overlay: 'none', failed: stop },
          ),
        ),
      )
      .subscribe(() => this.ref.close(true));
  }

  /** The record in the order the back end reads it; an empty link is no link. */
  private tileDelForm(Imagen: string): HomeConfig {
    const { Categoria, Grupo, Genero, Url, Nuevo } = this.formHome.getRawValue();
    const tile = new HomeConfig({ Categoria, Grupo, Genero, Url: Url?.trim() || null, Nuevo });
    if (this.data.edit) {
      tile.Id = this.data.item?.Id;
    }
    tile.Imagen = Imagen;
    return tile;
  }

  /** Fills the form from the tile, then its category and its group as their lists arrive. */
  private mostrarTile(tile: HomeConfig): void {
    this.formHome.patchValue({ Nuevo: tile.Nuevo ?? null, Genero: tile.Genero ?? null, Url: tile.Url ?? null });
    this.cargarCategorias(tile.Genero ?? null, () => {
      this.formHome.controls.Categoria.setValue(tile.Categoria ?? null);
      this.cargarGrupos(tile.Genero ?? null, tile.Categoria ?? null, () =>
        this.formHome.controls.Grupo.setValue(tile.Grupo ?? null),
      );
    });
  }

  private cargarCategorias(genero: string | null, then?: () => void): void {
    this.calls.send(
      'ListCategoriaXGenero',
      this.admin.ListCategoriaXGenero(genero),
      (rows) => {
        this.categorias.set(rows ?? []);
        then?.();
      },
      { overlay: 'none' },
    );
  }

  private cargarGrupos(genero: string | null, categoria: string | null, then?: () => void): void {
    this.calls.send(
      'ListGruposXGeneroXCategoria',
      this.admin.ListGruposXGeneroXCategoria(genero, categoria),
      (rows) => {
        this.grupos.set(rows ?? []);
        then?.();
      },
      { overlay: 'none' },
    );
  }
}
