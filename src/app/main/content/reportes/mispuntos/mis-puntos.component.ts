/*
 * Asks for the points rows once, while the component is being created, and passes the loader's
 * rows and failure mark on to the template. The search reads `campos` and each row's number comes
 * from `puntos`, which counts a missing total as 0. Tapping a row leads to `openResumenPedido`,
 * which opens the movements sheet from that row's own values.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PuntosEmpresaria } from '@backend/records/puntos-empresaria';
import { PuntosService } from '@backend/services/puntos.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { cargarLista } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { ListaTarjetasComponent } from '@main/shared/lista-tarjetas/lista-tarjetas.component';
import { TarjetaDirective } from '@main/shared/lista-tarjetas/tarjeta.directive';
import { CampoDe } from '@main/shared/tabla-filtrada/columna-tabla';
import { abrirMisPuntosDetalle } from '@main/content/reportes/mispuntosdetalle/abrir-mis-puntos-detalle';
import { peticionesPuntos } from './filtro-puntos';

/** The fields the consultant search reads. */
export const CAMPOS_PUNTOS: readonly CampoDe<PuntosEmpresaria>[] = ['EstadoEmpresaria', 'NombreLider', 'NombreEmpresaria'];

/** The available points of each consultant within reach, with their total; a tap shows her movements. */
@Component({
  selector: 'app-mis-puntos',
  imports: [ListaTarjetasComponent, TarjetaDirective],
  templateUrl: './mis-puntos.component.html',
  styleUrl: './mis-puntos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisPuntosComponent {
  private readonly calls = screenCalls('MisPuntosComponent');
  private readonly dialogs = inject(Dialogs);

  /**
   * Field initializers run in order, so `calls` has to stand above this line; `inject` works here
   * for the same reason, as the component is still being built.
   */
  private readonly lista = cargarLista(this.calls, 'MisPuntosComponent', peticionesPuntos(inject(PuntosService)));
  protected readonly ListPuntos = this.lista.filas;
  protected readonly fallida = this.lista.fallida;
  protected readonly campos = CAMPOS_PUNTOS;
  /** A consultant's share of the total. */
  protected readonly puntos = (fila: PuntosEmpresaria) => Number(fila.PuntosTotal ?? 0);

  /**
   * The row's `Nit` travels as `CedulaEmpresaria`, which the sheet sends back as `Nit` to ask for
   * the movements. `PuntosTotal` goes as received, so a null is not turned into 0 here.
   */
  openResumenPedido(fila: PuntosEmpresaria): void {
    void abrirMisPuntosDetalle(this.dialogs, {
      CedulaEmpresaria: fila.Nit,
      NombreEmpresaria: fila.NombreEmpresaria,
      PuntosTotal: fila.PuntosTotal,
    });
  }
}
