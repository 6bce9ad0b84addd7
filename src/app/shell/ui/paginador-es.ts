import { Injectable, Provider } from '@angular/core';
import { MatPaginatorIntl } from '@angular/material/paginator';

/** The paginator's texts in Spanish. */
@Injectable()
export class PaginadorEs extends MatPaginatorIntl {
  override itemsPerPageLabel = 'Filas por página';
  override nextPageLabel = 'Página siguiente';
  override previousPageLabel = 'Página anterior';
  override firstPageLabel = 'Primera página';
  override lastPageLabel = 'Última página';
  override getRangeLabel = (page: number, pageSize: number, length: number): string => {
    if (length === 0) {
      return `0 de ${length}`;
    }
    const start = page * pageSize;
    const end = Math.min(start + pageSize, length);
    return `${start + 1} – ${end} de ${length}`;
  };
}

/**
 * The Spanish texts for every paginator of the app: provided by each component that shows one (the
 * table frame, the route planner). The root providers would pull the whole paginator, its select
 * and tooltip into the start-up bundle (about 200 kB).
 */
export const PAGINADOR_ES: Provider = { provide: MatPaginatorIntl, useClass: PaginadorEs };
