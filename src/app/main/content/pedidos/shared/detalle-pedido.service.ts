import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { CURRENT_DETALLE_PEDIDO_KEY } from '@backend/services/session-keys';
import { LineaPedidoEnCurso, PedidoEnCurso } from './linea-pedido-en-curso';
import { round2 } from '@backend/helpers/round2';

const sum = (a: number | undefined, b: number | undefined): number => (a ?? 0) + (b ?? 0);

/** Only the members a cart line carries. */
function asLinea(line: LineaPedidoEnCurso): LineaPedidoEnCurso {
  const source = line as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const name of LineaPedidoEnCurso.fieldNames) {
    if (source[name] !== undefined) {
      kept[name] = source[name];
    }
  }
  return new LineaPedidoEnCurso(kept as LineaPedidoEnCurso);
}

/** Sum of the requested quantities, unavailable lines included. */
export function itemCount(lines: PedidoEnCurso | null): number {
  return (lines ?? []).reduce((total, line) => total + (Number(line.CantidadPedida) || 0), 0);
}

/**
 * The order in progress, kept in session storage "CurrentDetallePedido" so it survives the
 * order screens, the sheets and a reload of the tab. Makes no back-end calls.
 */
@Injectable({ providedIn: 'root' })
export class DetallePedidoService {
  /** The item count after every change; no current value, late subscribers wait for the next. */
  readonly PedidoNumberItems = new Subject<number>();

  /** The stored lines; null without a cart (or with text that is not a list of lines). */
  GetCurrentDetallePedido(): PedidoEnCurso | null {
    const stored = sessionStorage.getItem(CURRENT_DETALLE_PEDIDO_KEY);
    if (stored === null) {
      return null;
    }
    try {
      const parsed: unknown = JSON.parse(stored);
      return Array.isArray(parsed) ? (parsed as PedidoEnCurso) : null;
    } catch {
      return null;
    }
  }

  /** Adds a line, merged with the line of the same code; publishes the count; returns the cart. */
  SetCurrentDetallePedido(line: LineaPedidoEnCurso): PedidoEnCurso {
    const current = this.GetCurrentDetallePedido();
    const lines = current ? this.getArticuloxAgrupamiento(line, current) : [asLinea(line)];
    this.store(lines);
    return lines;
  }

  /** Removes every line of the given line's code; the cart stays, possibly empty. */
  EliminarItemPedido(line: LineaPedidoEnCurso): boolean {
    const lines = (this.GetCurrentDetallePedido() ?? []).filter(
      (kept) => String(kept.CodigoRapido) !== String(line.CodigoRapido),
    );
    this.store(lines);
    return true;
  }

  /** Drops the cart. */
  ClearCurrentDetallePedido(): void {
    sessionStorage.removeItem(CURRENT_DETALLE_PEDIDO_KEY);
    this.PedidoNumberItems.next(0);
  }

  /** The lines with `line` merged in: a line of the same code is replaced by the merge, put last. */
  getArticuloxAgrupamiento(line: LineaPedidoEnCurso, lines: PedidoEnCurso): PedidoEnCurso {
    const nueva = asLinea(line);
    const index = lines.findIndex(
      (existing) => String(existing.CodigoRapido) === String(nueva.CodigoRapido),
    );
    if (index < 0) {
      return [...lines, nueva];
    }
    const previa = lines[index];
    const cantidad = sum(previa.Cantidad, nueva.Cantidad);
    const merged = new LineaPedidoEnCurso({
      ...nueva,
      Cantidad: cantidad,
      CantidadPedida: sum(previa.CantidadPedida, nueva.CantidadPedida),
      PrecioEmpresaria: round2((nueva.PrecioEmpresariaCons ?? 0) * cantidad),
      IVAPrecioCatalogo: (nueva.IVAPrecioCatalogoCons ?? 0) * cantidad,
      PrecioConIVA: round2(sum(previa.PrecioConIVA, nueva.PrecioConIVA)),
      PrecioCatalogoTotalConIVA: sum(
        previa.PrecioCatalogoTotalConIVA,
        nueva.PrecioCatalogoTotalConIVA,
      ),
      PrecioCatalogoSinIVA: sum(previa.PrecioCatalogoSinIVA, nueva.PrecioCatalogoSinIVA),
      PrecioPuntos: sum(previa.PrecioPuntos, nueva.PrecioPuntos),
      PuntosGanados: sum(previa.PuntosGanados, nueva.PuntosGanados),
    });
    return [...lines.slice(0, index), ...lines.slice(index + 1), merged];
  }

  private store(lines: PedidoEnCurso): void {
    sessionStorage.setItem(CURRENT_DETALLE_PEDIDO_KEY, JSON.stringify(lines));
    this.PedidoNumberItems.next(itemCount(lines));
  }
}
