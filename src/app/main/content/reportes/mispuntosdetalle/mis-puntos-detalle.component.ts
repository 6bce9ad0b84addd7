import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { MatIconModule } from '@angular/material/icon';
import { PuntosEmpresaria } from '@backend/records/puntos-empresaria';
import { PuntosService } from '@backend/services/puntos.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { PeticionesPorGrupo, cargarLista } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { ListaTarjetasComponent } from '@main/shared/lista-tarjetas/lista-tarjetas.component';
import { TarjetaDirective } from '@main/shared/lista-tarjetas/tarjeta.directive';
import { CampoDe } from '@main/shared/tabla-filtrada/columna-tabla';
import { cierreHoja } from '@main/content/reportes/shared/cierre';

/** The consultant whose movements the sheet shows, from the tapped row of the points list. */
export interface DatosDetallePuntos {
  readonly CedulaEmpresaria?: string | null;
  readonly NombreEmpresaria?: string | null;
  readonly PuntosTotal?: number | null;
}

/** The fields the movement search reads. */
export const CAMPOS_MOVIMIENTOS: readonly CampoDe<PuntosEmpresaria>[] = ['Campana', 'Concepto', 'Numero'];

/**
 * The point movements of one consultant under her available points (those of the row that opened
 * the sheet, not a sum of the movements). Its address alone has no consultant: nothing is asked.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'mispuntosdetalle',
  imports: [ListaTarjetasComponent, TarjetaDirective, MatIconModule],
  templateUrl: './mis-puntos-detalle.component.html',
  styleUrl: './mis-puntos-detalle.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisPuntosDetalleComponent {
  private readonly calls = screenCalls('MisPuntosDetalleComponent');
  protected readonly data = inject<DatosDetallePuntos | null>(MAT_BOTTOM_SHEET_DATA, { optional: true });
  protected readonly campos = CAMPOS_MOVIMIENTOS;
  private readonly puntos = inject(PuntosService);
  private readonly lista = cargarLista(
    this.calls,
    'ngOnInit',
    this.peticion(this.data?.CedulaEmpresaria),
  );
  protected readonly ListDetalle = this.lista.filas;
  protected readonly fallida = this.lista.fallida;

  /** Her movements; without a document nothing is asked. */
  private peticion(nit: string | null | undefined): PeticionesPorGrupo<PuntosEmpresaria> {
    return nit
      ? { otro: () => this.puntos.ListDetallePuntosEmpresarias(new PuntosEmpresaria({ Nit: nit })) }
      : {};
  }

  /** "Volver": the sheet closes; opened by its address, the home page. */
  readonly onClose = cierreHoja();
}
