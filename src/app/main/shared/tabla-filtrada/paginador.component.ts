/*
 * Draws the page controls but holds no paging state: page, size and filtered count are read from
 * the signals behind `filas`, so the computed values and this OnPush template follow a filter or a
 * page change without any event wiring. Clicks and the size choice go the other way, through
 * `mostrar`, which sets those signals and has the rows cut again. The labels and the wording of
 * the range come from the injected MatPaginatorIntl.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatPaginatorIntl } from '@angular/material/paginator';
import { SIN_CIFRA } from '@main/shared/carga-por-grupo/lista-respuesta';
import { FilasPaginadas } from './filas-paginadas';

/**
 * The page controls of a table: rows per page (a choice when more than one size is offered), the range
 * shown ("1 – 31 de 45") and the previous and next page buttons, over `filas`.
 */
@Component({
  selector: 'app-paginador',
  template: `
    <div class="paginador" role="group" [attr.aria-label]="etiqueta()">
      @if (tamanos().length > 1) {
        <label class="paginador__tamano">
          <span>{{ textos.itemsPerPageLabel }}</span>
          <select [value]="filas().tamano" (change)="cambiarTamano($any($event.target).value)">
            @for (tamano of tamanos(); track tamano) {
              <option [value]="tamano" [selected]="tamano === filas().tamano">{{ tamano }}</option>
            }
          </select>
        </label>
      } @else {
        <span class="paginador__tamano">
          <span>{{ textos.itemsPerPageLabel }}</span>
          <span>{{ tamanos()[0] }}</span>
        </span>
      }
      <span class="paginador__navegacion">
        <span class="paginador__rango" aria-live="polite">{{ rango() }}</span>
        <button type="button" class="paginador__anterior" [attr.aria-label]="textos.previousPageLabel" [disabled]="!hayAnterior()" (click)="ir(-1)">
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false"><path d="M15.41 7.41L14 6l-6 6 6 6 1.41-1.41L10.83 12z" /></svg>
        </button>
        <button type="button" class="paginador__siguiente" [attr.aria-label]="textos.nextPageLabel" [disabled]="!haySiguiente()" (click)="ir(1)">
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false"><path d="M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" /></svg>
        </button>
      </span>
    </div>
  `,
  styleUrl: './paginador.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginadorComponent<T> {
  readonly filas = input.required<FilasPaginadas<T>>();
  readonly tamanos = input.required<readonly number[]>();
  readonly etiqueta = input<string | null>(null);
  /** The rows could not be loaded: no row count to tell. */
  readonly sinCifra = input(false);

  protected readonly textos = inject(MatPaginatorIntl);
  protected readonly rango = computed(() => {
    if (this.sinCifra()) return SIN_CIFRA;
    const filas = this.filas();
    // While `tamano` is null all rows form one page, so the total stands in as the page size.
    return this.textos.getRangeLabel(filas.indice, filas.tamano ?? filas.total, filas.total);
  });
  protected readonly hayAnterior = computed(() => this.filas().indice > 0);
  protected readonly haySiguiente = computed(() => {
    const filas = this.filas();
    // The comparison is strict so that a full last page ends the list: with 40 rows of 20, page 1
    // gives 40 < 40, no next page; with 45 rows it gives 40 < 45.
    return filas.tamano !== null && (filas.indice + 1) * filas.tamano < filas.total;
  });

  /**
   * Does not check the range itself: the buttons' disabled state keeps `paso` from leaving the
   * first or last page.
   */
  protected ir(paso: number): void {
    this.filas().mostrar(this.filas().indice + paso);
  }

  /** A new size keeps the first row shown on the page shown. */
  protected cambiarTamano(valor: string): void {
    const filas = this.filas();
    const tamano = Number(valor);
    // From page 1 of 50 to size 20: floor(1 * 50 / 20) = 2, whose rows 40 to 59 still hold row 50.
    // A null size counts as 0 and so leads to page 0.
    filas.mostrar(Math.floor((filas.indice * (filas.tamano ?? 0)) / tamano), tamano);
  }
}
