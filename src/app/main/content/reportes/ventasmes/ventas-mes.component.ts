/*
 * Loads a month's daily sales and then the chart of that month's year, both for the period asked.
 * The constructor asks for today's period, and each later call of `ConfirmData` repeats the same
 * path: one filter built from the session user, two requests picked by the user's group, and both
 * handed to `consulta`, which sends the year only after the month's rows arrive. Replies and
 * failures end in signals, from which the table, its footer and the chart are drawn.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { GrupoUsuario } from '@backend/enums/grupo-usuario';
import { VentasLider } from '@backend/records/ventas-lider';
import { PuntoGrafico, VentaDia } from '@backend/records/reply-rows';
import { VentasLiderAnio } from '@backend/records/ventas-lider-anio';
import { UserService } from '@backend/services/user.service';
import { VentasService } from '@backend/services/ventas.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { peticionDeGrupo } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { FALLO_VENTAS, ListaRespuesta } from '@main/shared/carga-por-grupo/lista-respuesta';
import { GraficoComponent } from '@main/shared/grafico/grafico.component';
import { DatosGrafico } from '@main/shared/grafico/datos-grafico';
import { ColumnaTabla, sumaColumna } from '@main/shared/tabla-filtrada/columna-tabla';
import { TablaFiltradaComponent } from '@main/shared/tabla-filtrada/tabla-filtrada.component';
import { ConsultaReporte } from '../shared/consulta-reporte';
import { FiltroPeriodoComponent } from '../shared/filtro-periodo.component';
import { codigoUsuario, periodoDe, textoPeriodo } from '../shared/periodo';

/** A day of the month: a leader's `VentasLider` row or the zone's row as sent. */
export type FilaVentaMes = VentasLider | VentaDia;

/** The options of the yearly chart of the period's year. */
export function opcionesAnio(periodo: string) {
  // The caption uses the first four characters of the period, so '201903' gives 'Venta Anual
  // -2019'.
  return {
    caption: `Venta Anual -${periodo.slice(0, 4)}`,
    subCaption: 'Comportamiento Mensual',
    xAxisName: 'Venta Mes',
    yAxisName: 'Venta en Dolares',
    numberSuffix: '$',
    theme: 'Fusion',
  };
}

/** A month's daily sales against target, leader's or zone's, and the year's column chart. */
@Component({
  selector: 'app-ventas-mes',
  imports: [FiltroPeriodoComponent, TablaFiltradaComponent, GraficoComponent],
  templateUrl: './ventas-mes.component.html',
  styleUrl: '../shared/reporte.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VentasMesComponent {
  private readonly calls = screenCalls('VentasMesComponent');
  private readonly ventas = inject(VentasService);
  private readonly usuario = inject(UserService).GetCurrentCurrentUserNow();
  private readonly consulta = new ConsultaReporte(this.calls);

  /**
   * Starts as an empty list, not null. `ListVentas` and `mesFallido` are views of this one object,
   * so rows and failure mark change through `llenar` and `fallar` only.
   */
  private readonly mes = new ListaRespuesta<FilaVentaMes>([]);
  protected readonly ListVentas = this.mes.filas;
  protected readonly mesFallido = this.mes.fallida;
  /**
   * An empty object means no chart, which is how both failure paths clear it.
   */
  protected readonly dataSource1 = signal<DatosGrafico>({});
  /** The year's request failed: the chart's place says so. */
  protected readonly anioFallido = signal(false);
  protected readonly textoFallo = FALLO_VENTAS;
  /**
   * The fallback to an empty list lets the sum run while the rows are null.
   */
  protected readonly getTotalSaldo = computed(() => sumaColumna(this.ListVentas() ?? [], 'Venta'));
  /**
   * Must stay below `getTotalSaldo`, since fields initialize in order. The footer receives the
   * signal itself, not its current value, so the total follows the rows.
   */
  protected readonly columnas: readonly ColumnaTabla<FilaVentaMes>[] = [
    { campo: 'Fecha', titulo: 'Fecha', formato: 'fecha', ordenable: true, pie: { valor: 'Total Venta Mes' } },
    { campo: 'Meta', titulo: 'Meta', formato: 'moneda', ordenable: true },
    { campo: 'Venta', titulo: 'Venta', formato: 'moneda', ordenable: true },
    {
      campo: 'Cumplimiento',
      titulo: 'Cumplimiento',
      formato: 'porcentaje',
      ordenable: true,
      pie: { valor: this.getTotalSaldo, formato: 'moneda' },
    },
  ];

  /**
   * Runs after the field initializers, so `consulta` and the signals are ready for this first
   * load.
   */
  constructor() {
    const { anioactual, mesactual } = periodoDe(new Date());
    this.ConfirmData(textoPeriodo(anioactual, mesactual));
  }

  /** The month's rows, then the year's chart, for the leader ("60") or the zone. */
  ConfirmData(periodo: string): void {
    // Both requests share this object, so the rows and the chart cannot be asked for different
    // codes or periods.
    const pedido = new VentasLider({
      Codigolider: codigoUsuario(this.usuario?.IdLider),
      Vendedor: codigoUsuario(this.usuario?.IdVendedor),
      Mes: periodo,
    });
    // The table holds functions, so only the service method of the user's group is called. With no
    // user, or any group but "60", `otro` answers.
    const mes = peticionDeGrupo<FilaVentaMes>(
      { grupos: { [GrupoUsuario.Lider]: () => this.ventas.VentasxLiderxMes(pedido) }, otro: () => this.ventas.VentasxZonaxMes(pedido) },
      this.usuario,
    );
    const anio = peticionDeGrupo<VentasLiderAnio | PuntoGrafico>(
      { grupos: { [GrupoUsuario.Lider]: () => this.ventas.VentasxLiderxAnio(pedido) }, otro: () => this.ventas.VentasxZonaxAnio(pedido) },
      this.usuario,
    );
    // Both tables have `otro`, so a request is found for every group; the check narrows the
    // nullable return type.
    if (!mes || !anio) {
      return;
    }
    this.consulta.lanzar(
      {
        metodo: 'ConfirmData',
        peticion: mes,
        recibir: (filas) => this.mes.llenar(filas),
        // The year is not asked after a failed month, so the old chart is cleared here or it would
        // outlive its rows. The year's own mark is lowered because the table already tells of the
        // failure.
        siFalla: () => {
          this.mes.fallar();
          this.dataSource1.set({});
          this.anioFallido.set(false);
        },
      },
      {
        metodo: 'ConfirmData',
        peticion: anio,
        // `periodo` is the one this call was made with, so the caption matches the request even if
        // the selects have moved since.
        recibir: (puntos) => {
          this.dataSource1.set({ chart: opcionesAnio(periodo), data: puntos });
          this.anioFallido.set(false);
        },
        // Touches the chart only: the month's rows were received correctly and stay.
        siFalla: () => {
          this.dataSource1.set({});
          this.anioFallido.set(true);
        },
      },
    );
  }
}
