/*
 * Builds one request for the current month from the session user's codes and sends it from the
 * constructor, if the user's group has one. `ConsultaReporte` runs it and either fills `lista` or
 * marks it failed. The table's rows, its footer total and the failure mark are all read from that
 * one list, so a reply updates them together.
 */
import { ChangeDetectionStrategy, Component, ElementRef, afterNextRender, computed, inject, viewChild } from '@angular/core';
import { GrupoUsuario } from '@backend/enums/grupo-usuario';
import { VentasLider } from '@backend/records/ventas-lider';
import { VentaDia } from '@backend/records/reply-rows';
import { UserService } from '@backend/services/user.service';
import { VentasService } from '@backend/services/ventas.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { peticionDeGrupo } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { FALLO_VENTAS, ListaRespuesta } from '@main/shared/carga-por-grupo/lista-respuesta';
import { ColumnaTabla, sumaColumna } from '@main/shared/tabla-filtrada/columna-tabla';
import { TablaFiltradaComponent } from '@main/shared/tabla-filtrada/tabla-filtrada.component';
import { ConsultaReporte } from '../shared/consulta-reporte';
import { codigoUsuario, periodoDe, textoPeriodo } from '../shared/periodo';

/** The promotion's film, packaged with the app. */
export const VIDEO_PROMOCION = 'assets/video/jj.mp4';

/** A leader's daily sales of this month in the supplier promotion, under its looping film. */
@Component({
  selector: 'app-ventas-j',
  imports: [TablaFiltradaComponent],
  templateUrl: './ventas-j.component.html',
  styleUrls: ['../shared/reporte.scss', './ventas-j.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VentasJComponent {
  private readonly calls = screenCalls('VentasJComponent');
  private readonly ventas = inject(VentasService);
  private readonly usuario = inject(UserService).GetCurrentCurrentUserNow();
  /**
   * A required query throws when read before the view exists, which is why the constructor reads
   * it inside `afterNextRender`.
   */
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');

  protected readonly videoSource = VIDEO_PROMOCION;
  /**
   * Starts as an empty list, so a user for whom nothing is asked sees an empty table with a total
   * of 0.
   */
  private readonly lista = new ListaRespuesta<VentaDia>([]);
  protected readonly ListVentas = this.lista.filas;
  protected readonly fallida = this.lista.fallida;
  protected readonly textoFallo = FALLO_VENTAS;
  /**
   * Sums every row received, not the page on show: 40 days worth 1 to 40 give 820 while the first
   * page holds 31 of them.
   */
  protected readonly getTotalSaldo = computed(() => sumaColumna(this.ListVentas() ?? [], 'Venta'));
  /**
   * The footer takes the signal itself, not its value, so the total follows a later reply;
   * `getTotalSaldo` must therefore be declared above.
   */
  protected readonly columnas: readonly ColumnaTabla<VentaDia>[] = [
    { campo: 'Fecha', titulo: 'Fecha', formato: 'fecha', ordenable: true, pie: { valor: 'Tu Venta Johnson & Johnson' } },
    { campo: 'Venta', titulo: 'Venta', formato: 'moneda', ordenable: true, pie: { valor: this.getTotalSaldo, formato: 'moneda' } },
  ];

  constructor() {
    // The muted attribute alone does not mute a player the page creates.
    afterNextRender(() => (this.video().nativeElement.muted = true));
    // The clock is read once, at creation; in December 2026 `Mes` becomes "202612" and stays so
    // while the screen is open.
    const { anioactual, mesactual } = periodoDe(new Date());
    const pedido = new VentasLider({
      Codigolider: codigoUsuario(this.usuario?.IdLider),
      Vendedor: codigoUsuario(this.usuario?.IdVendedor),
      Mes: textoPeriodo(anioactual, mesactual),
    });
    // Only the leader group has an entry, so for group 52 no request comes back and the
    // constructor ends without touching the busy overlay.
    const dias = peticionDeGrupo<VentaDia>({ grupos: { [GrupoUsuario.Lider]: () => this.ventas.VentaspromoJJ(pedido) } }, this.usuario);
    if (dias) {
      // The query object is not kept: it launches a single step, so there is no earlier query to
      // end and no second one to wait for.
      new ConsultaReporte(this.calls).lanzar({
        metodo: 'VentasJComponent',
        peticion: dias,
        recibir: (filas) => this.lista.llenar(filas),
        siFalla: () => this.lista.fallar(),
      });
    }
  }
}
