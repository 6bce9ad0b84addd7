/** What the cart grid's cells may call on the sheet that hosts them (the grid's context). */
export interface ContextoDetallePedido {
  /** Reads the cart again after a line was removed: rows, totals, availability. */
  cargarDatos(): void;
}

/** A line counts as available unless it says it is not (false, or 0 as some replies send it). */
export function lineaDisponible(disponible: unknown): boolean {
  return !(disponible === false || disponible === 0);
}
