import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { ArticuloCatalogo } from '@backend/records/plu';
import { articlePicture } from '@main/content/pedidos/shared/article-picture';

/** Height of a row of the article list, in pixels. */
export const ROW_HEIGHT = 75;

/** The article list of the chosen category: the search field, the rows, the way back. */
@Component({
  selector: 'app-lista-articulos',
  imports: [ScrollingModule, MatButtonModule, MatFormFieldModule, MatIconModule, MatInputModule],
  templateUrl: './lista-articulos.component.html',
  styleUrl: './lista-articulos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaArticulosComponent {
  readonly articulos = input.required<readonly ArticuloCatalogo[]>();
  /** The field's text at each key release, with the moment of the key. */
  readonly buscar = output<{ texto: string; momento: number }>();
  readonly abrir = output<unknown>();
  readonly volver = output<void>();

  private readonly env = inject(ENVIRONMENT);
  protected readonly rowHeight = ROW_HEIGHT;
  /** Pictures the image host did not deliver: their rows show the icon. */
  protected readonly fallidas = signal<ReadonlySet<string>>(new Set());

  protected picture(articulo: ArticuloCatalogo): string | null {
    const imagen = articulo.Imagen;
    if (imagen === undefined || imagen === null || imagen === '' || this.fallidas().has(imagen)) {
      return null;
    }
    return articlePicture(this.env, imagen);
  }

  protected pictureFailed(articulo: ArticuloCatalogo): void {
    const imagen = articulo.Imagen ?? '';
    this.fallidas.update((set) => new Set(set).add(imagen));
  }

  protected keyReleased(event: KeyboardEvent): void {
    const field = event.target as HTMLInputElement;
    this.buscar.emit({ texto: field.value, momento: event.timeStamp });
  }
}
