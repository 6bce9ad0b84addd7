import {
  ChangeDetectionStrategy,
  Component,
  LOCALE_ID,
  TemplateRef,
  computed,
  contentChildren,
  effect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatPaginator, MatPaginatorModule } from '@angular/material/paginator';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { PAGINADOR_ES } from '@shell/ui/paginador-es';
import { FALLO_LISTA, SIN_CIFRA } from '@main/shared/carga-por-grupo/lista-respuesta';
import { CeldaTablaDirective } from './celda-tabla.directive';
import { CampoDe, ColumnaTabla, FormatoCelda, filtroDeTabla, nombreColumna, textoCelda } from './columna-tabla';

/** The performance timeline's entry of a filter: from the change of its text to the filtered rows. */
export const MEDIDA_FILTRO = 'tabla-filtro';

/**
 * A Material table over the caller's rows with, each when asked for: the filter field "Escribe una
 * Palabra" (filters at every change of its text, typed, pasted or dropped, and goes back to the
 * first page), sorting headers, a paginator starting at the first of the given page sizes, a footer
 * row and tappable rows.
 *
 * ```html
 * <app-tabla-filtrada etiqueta="Ventas del mes" [filas]="ListVentas()" [columnas]="columnas" [tamanosPagina]="[31]" />
 * ```
 * with `columnas: ColumnaTabla<VentasLider>[] = [{ campo: 'Fecha', titulo: 'Fecha', formato: 'fecha',
 * ordenable: true, pie: { valor: 'Total Venta Mes' } }, { campo: 'Venta', titulo: 'Venta', formato: 'moneda',
 * pie: { valor: this.total, formato: 'moneda' } }]`. Content with the attribute `junto-al-filtro`
 * (a close button) stands beside the filter field.
 */
@Component({
  selector: 'app-tabla-filtrada',
  imports: [NgTemplateOutlet, MatFormFieldModule, MatIconModule, MatInputModule, MatPaginatorModule, MatSortModule, MatTableModule],
  templateUrl: './tabla-filtrada.component.html',
  styleUrl: './tabla-filtrada.component.scss',
  providers: [PAGINADOR_ES],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TablaFiltradaComponent<T extends object> {
  private readonly locale = inject(LOCALE_ID);

  /** The table's accessible name. */
  readonly etiqueta = input.required<string>();
  readonly filas = input.required<readonly T[]>();
  readonly columnas = input.required<readonly ColumnaTabla<T>[]>();
  /** Whether the filter field is shown, and its label (its placeholder is "Escribe una Palabra"). */
  readonly conFiltro = input(true);
  readonly etiquetaFiltro = input('Buscar');
  /** The fields the filter reads; every field of the row unless given. */
  readonly camposFiltro = input<readonly CampoDe<T>[] | undefined>(undefined);
  /** Page sizes offered, the first one at the start; no paginator without them. */
  readonly tamanosPagina = input<readonly number[] | null>(null);
  readonly etiquetaPaginas = input('Páginas');
  /** The text of the row shown when no row is left; no such row without it. */
  readonly textoVacio = input<string | null>(null);
  /** The rows could not be loaded: the empty row says `textoFallo` and the footer shows no amount. */
  readonly fallida = input(false);
  readonly textoFallo = input(FALLO_LISTA);
  /** Rows are tapped (or Enter) to choose them: see `elegida`. */
  readonly seleccionable = input(false);
  readonly elegida = output<T>();
  /** On a narrow screen the first column stays while the others scroll sideways, with a hint. */
  readonly deslizable = input(false);

  private readonly celdas = contentChildren(CeldaTablaDirective);
  private readonly paginator = viewChild(MatPaginator);
  private readonly sort = viewChild.required(MatSort);

  protected readonly dataSource = new MatTableDataSource<T>([]);
  protected readonly nombres = computed(() => this.columnas().map(nombreColumna));
  protected readonly conEncabezado = computed(() => this.columnas().some((c) => c.titulo !== undefined));
  protected readonly conPie = computed(() => this.columnas().some((c) => c.pie !== undefined));
  protected readonly sinOrden = computed(() => !this.columnas().some((c) => c.ordenable));
  private readonly plantillas = computed(
    () => new Map(this.celdas().map((c) => [c.columna(), c.plantilla] as const)),
  );
  protected readonly nombreColumna = nombreColumna;
  protected readonly textoSinFilas = computed(() =>
    this.fallida() ? this.textoFallo() : this.textoVacio(),
  );
  /** Rows are kept by place: a new filter or page fills the rows already built. */
  protected readonly porPosicion = (posicion: number) => posicion;

  constructor() {
    effect(() => {
      this.dataSource.data = [...this.filas()];
      this.paginator()?.firstPage();
    });
    effect(() => {
      this.dataSource.filterPredicate = filtroDeTabla(this.camposFiltro());
    });
    effect(() => {
      this.dataSource.paginator = this.paginator() ?? null;
      this.dataSource.sort = this.sort();
    });
  }

  /** The filter: the trimmed, lower-cased text, from the first page. */
  protected aplicarFiltro(texto: string, soltada: number = performance.now()): void {
    this.dataSource.filter = texto.trim().toLowerCase();
    this.dataSource.paginator?.firstPage();
    performance.measure(MEDIDA_FILTRO, { start: soltada, end: performance.now() });
  }

  protected plantilla(columna: ColumnaTabla<T>): TemplateRef<{ $implicit: unknown }> | undefined {
    return this.plantillas().get(nombreColumna(columna));
  }

  protected celda(fila: T, columna: ColumnaTabla<T>): string {
    return columna.campo ? textoCelda(fila[columna.campo], columna.formato, this.locale) : '';
  }

  protected pie(columna: ColumnaTabla<T>): string {
    const pie = columna.pie;
    if (!pie) {
      return '';
    }
    if (typeof pie.valor !== 'function') {
      return textoCelda(pie.valor, pie.formato, this.locale);
    }
    return this.fallida() ? SIN_CIFRA : textoCelda(pie.valor(), pie.formato, this.locale);
  }

  /** Amounts, numbers and percentages stand at the right of their cells. */
  protected esCifra(formateada: { readonly formato?: FormatoCelda } | undefined): boolean {
    const formato = formateada?.formato;
    return formato === 'moneda' || formato === 'numero' || formato === 'porcentaje' || formato === 'plano';
  }

  protected elegir(fila: T): void {
    if (this.seleccionable()) {
      this.elegida.emit(fila);
    }
  }
}
