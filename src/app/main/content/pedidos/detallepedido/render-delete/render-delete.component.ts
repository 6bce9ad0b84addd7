/*
 * Draws the delete button of one cart row and carries out the removal. The grid hands the row over
 * through `agInit`, which keeps the params and derives the button's visibility and spoken label as
 * signals, so that the OnPush template redraws when the cell takes another line. A tap goes to the
 * cart service first and then through the grid's context back to the sheet, whose reread refreshes
 * rows and totals.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { GridCell, GridCellParams } from '@shell/ui/grid/grid-column';
import { DetallePedidoService } from '../../shared/detalle-pedido.service';
import { LineaPedidoEnCurso } from '../../shared/linea-pedido-en-curso';
import { ContextoDetallePedido, lineaDisponible } from '../contexto-detalle-pedido';

type Params = GridCellParams<LineaPedidoEnCurso, ContextoDetallePedido>;

/** The cart grid's removal cell: removes the row's code from the cart; withheld for a sold-out line. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'render-delete',
  // A plain ligature: one per line, lighter than an icon component.
  template: `
    <!-- Hidden, not removed, on a sold-out line: a cell that takes another line is not rebuilt. -->
    <button
      type="button"
      class="remove"
      [hidden]="!PermiteEliminar()"
      [attr.aria-label]="etiqueta()"
      (click)="onClick()"
    >
      <span class="material-icons" aria-hidden="true" translate="no">delete</span>
    </button>
  `,
  styles: `
    .remove {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: #424242;
      cursor: pointer;
    }
    .remove[hidden] {
      display: none;
    }
    .remove:hover,
    .remove:focus-visible {
      background: #eeeeee;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RenderDeleteComponent implements GridCell<LineaPedidoEnCurso, ContextoDetallePedido> {
  private readonly detallePedidoService = inject(DetallePedidoService);
  private params: Params | null = null;

  protected readonly PermiteEliminar = signal(true);
  protected readonly etiqueta = signal('Eliminar');

  agInit(params: Params): void {
    this.params = params;
    this.PermiteEliminar.set(lineaDisponible(params.data.Disponible));
    // The code stands in for a null or undefined name; with neither, the trim leaves plain
    // "Eliminar".
    this.etiqueta.set(`Eliminar ${params.data.NombreProducto ?? params.data.CodigoRapido ?? ''}`.trim());
  }

  /** Removes every line of the row's code, then the sheet reads the cart again. */
  onClick(): void {
    const linea = this.params?.data;
    // `PermiteEliminar` starts true, so the null check is what stops a call made before `agInit`.
    if (!linea || !this.PermiteEliminar()) {
      return;
    }
    // The removal must come first: `cargarDatos` reads the service's current cart, and the other
    // way round the removed line would stay on screen.
    this.detallePedidoService.EliminarItemPedido(linea);
    this.params?.context?.cargarDatos();
  }
}
