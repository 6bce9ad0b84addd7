import { WritableSignal, signal } from '@angular/core';
import { MatTableDataSource } from '@angular/material/table';

/**
 * A table's rows filtered, sorted and cut in pages of `tamano` (all rows while it is null), with
 * the page and the filtered count as signals for the page controls: the table needs no paginator
 * component to show one page.
 */
export class FilasPaginadas<T> extends MatTableDataSource<T> {
  /** Set before the parent's constructor reads them: filled on first use. */
  private paginas?: {
    readonly tamano: WritableSignal<number | null>;
    readonly indice: WritableSignal<number>;
    readonly total: WritableSignal<number>;
  };

  private get estado(): NonNullable<FilasPaginadas<T>['paginas']> {
    this.paginas ??= { tamano: signal<number | null>(null), indice: signal(0), total: signal(0) };
    return this.paginas;
  }

  /** Rows per page; null shows every row. */
  get tamano(): number | null {
    return this.estado.tamano();
  }

  /** The page shown, from 0. */
  get indice(): number {
    return this.estado.indice();
  }

  /** The rows the filter leaves. */
  get total(): number {
    return this.estado.total();
  }

  /** Shows page `indice` of pages of `tamano` rows. */
  mostrar(indice: number, tamano: number | null = this.tamano): void {
    if (indice === this.indice && tamano === this.tamano) {
      return;
    }
    this.estado.indice.set(indice);
    this.estado.tamano.set(tamano);
    this._updateChangeSubscription();
  }

  override _pageData(data: T[]): T[] {
    const tamano = this.tamano;
    if (tamano === null) {
      return data;
    }
    const inicio = this.indice * tamano;
    return data.slice(inicio, inicio + tamano);
  }

  /** Keeps the count and, when the rows left end before the page shown, goes to the last page. */
  override _filterData(data: T[]): T[] {
    const filtradas = super._filterData(data);
    this.estado.total.set(filtradas.length);
    const tamano = this.tamano;
    const ultima = tamano ? Math.max(0, Math.ceil(filtradas.length / tamano) - 1) : 0;
    if (this.indice > ultima) {
      queueMicrotask(() => this.mostrar(ultima));
    }
    return filtradas;
  }
}
