import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Cliente } from '@backend/records/cliente';
import { CeldaTablaDirective } from '@main/shared/tabla-filtrada/celda-tabla.directive';
import { ColumnaTabla } from '@main/shared/tabla-filtrada/columna-tabla';
import { TablaFiltradaComponent } from '@main/shared/tabla-filtrada/tabla-filtrada.component';
import { IMAGEN_EMPRESARIA, SIN_EMPRESARIAS } from './filas-empresarias';

/** Pages of the consultant tables. */
export const PAGINAS_EMPRESARIAS = [100, 200, 500] as const;

/**
 * A consultant table: the title (content with `junto-al-titulo` at its right), the filter "Escribe
 * una Palabra", rows of picture and name without headings, pages of 100, 200 or 500; a tapped row
 * is `elegida`.
 */
@Component({
  selector: 'app-tabla-empresarias',
  imports: [TablaFiltradaComponent, CeldaTablaDirective],
  template: `
    <section class="lista">
      <div class="cabecera">
        <h1 class="titulo">{{ titulo() }}</h1>
        <ng-content select="[junto-al-titulo]" />
      </div>
      <app-tabla-filtrada
        [etiqueta]="titulo()"
        etiquetaFiltro="Escribe una Palabra"
        [filas]="filas() ?? []"
        [fallida]="fallida()"
        [columnas]="columnas"
        [tamanosPagina]="paginas"
        [textoVacio]="filas() ? textoVacio() : null"
        [seleccionable]="true"
        (elegida)="elegida.emit($event)"
      >
        <ng-template appCeldaTabla="imagen"><img class="imagen" [src]="imagen" alt="" width="40" height="40" /></ng-template>
      </app-tabla-filtrada>
    </section>
  `,
  styleUrl: './tabla-empresarias.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TablaEmpresariasComponent {
  readonly titulo = input.required<string>();
  /** The reply's rows; null until it arrives. */
  readonly filas = input.required<readonly Cliente[] | null>();
  /** Said where the rows would be when the reply holds none. */
  readonly textoVacio = input(SIN_EMPRESARIAS);
  /** The list could not be loaded: the table says so. */
  readonly fallida = input(false);
  readonly elegida = output<Cliente>();

  protected readonly columnas: readonly ColumnaTabla<Cliente>[] = [{ id: 'imagen', ancho: '56px' }, { campo: 'RazonSocial' }];
  protected readonly paginas = PAGINAS_EMPRESARIAS;
  protected readonly imagen = IMAGEN_EMPRESARIA;
}
