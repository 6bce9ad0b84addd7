import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { GridCell, GridCellParams } from '@shell/ui/grid/grid-column';
import { LineaPedidoEnCurso } from '../../shared/linea-pedido-en-curso';
import { lineaDisponible } from '../contexto-detalle-pedido';

/** The cart grid's availability cell: a gold thumb up, or a red thumb down for a sold-out line. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'render-disponible',
  // A plain ligature: one per line, lighter than an icon component.
  template: `
    <!-- One mark for both states: a cell that takes another line redraws, it is not rebuilt. -->
    <span
      class="mark"
      role="img"
      [class.up]="DisponibleUp()"
      [class.down]="DisponibleDown()"
      [attr.aria-label]="DisponibleUp() ? 'Disponible' : 'Agotado'"
    >
      <span class="material-icons" aria-hidden="true" translate="no">{{
        DisponibleUp() ? 'thumb_up' : 'thumb_down'
      }}</span>
    </span>
  `,
  styles: `
    .mark {
      display: inline-flex;
      align-items: center;
      height: 100%;
    }
    .up {
      color: #c9a227;
    }
    .down {
      color: #d32f2f;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RenderDisponibleComponent implements GridCell<LineaPedidoEnCurso> {
  protected readonly DisponibleUp = signal(false);

  agInit(params: GridCellParams<LineaPedidoEnCurso>): void {
    this.DisponibleUp.set(lineaDisponible(params.data.Disponible));
  }

  /** The red thumb down. */
  protected DisponibleDown(): boolean {
    return !this.DisponibleUp();
  }
}
