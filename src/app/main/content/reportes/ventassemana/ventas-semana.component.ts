/*
 * Shows a month's sales by week, with footer totals, for the leader or for the zone. On opening,
 * the constructor asks for the list of leaders and for today's period, neither waiting for the
 * other. `ConfirmData` serves the first load and every later period: it builds a filter from the
 * session user, picks the request by group and passes it to `consulta`, whose outcome fills or
 * fails `semanas`. The table rows and the computed totals all read that one list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { GrupoUsuario, esGrupo } from '@backend/enums/grupo-usuario';
import { FiltroVentasSemana } from '@backend/records/filtro-ventas-semana';
import { Lider } from '@backend/records/lider';
import { VentaSemana } from '@backend/records/reply-rows';
import { ParameterService } from '@backend/services/parameter.service';
import { UserService } from '@backend/services/user.service';
import { VentasService } from '@backend/services/ventas.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { peticionDeGrupo } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { FALLO_VENTAS, ListaRespuesta } from '@main/shared/carga-por-grupo/lista-respuesta';
import { ColumnaTabla, sumaColumna } from '@main/shared/tabla-filtrada/columna-tabla';
import { TablaFiltradaComponent } from '@main/shared/tabla-filtrada/tabla-filtrada.component';
import { ConsultaReporte } from '../shared/consulta-reporte';
import { FiltroPeriodoComponent } from '../shared/filtro-periodo.component';
import { codigoUsuario, periodoDe, textoPeriodo } from '../shared/periodo';

/**
 * A month's weeks: new consultants and orders that met the minimum, and sales; the leader's own
 * ("60") or the zone's. Other groups see the select "Lider", which narrows nothing: both weekly
 * requests carry the user's own codes.
 */
@Component({
  selector: 'app-ventas-semana',
  imports: [FiltroPeriodoComponent, TablaFiltradaComponent, MatFormFieldModule, MatSelectModule],
  templateUrl: './ventas-semana.component.html',
  styleUrl: '../shared/reporte.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VentasSemanaComponent {
  private readonly calls = screenCalls('VentasSemanaComponent');
  private readonly ventas = inject(VentasService);
  private readonly parametros = inject(ParameterService);
  /**
   * Read once when the screen is created; the group choice, the select and the codes of every
   * request rest on this value.
   */
  private readonly usuario = inject(UserService).GetCurrentCurrentUserNow();
  private readonly consulta = new ConsultaReporte(this.calls);

  /**
   * True for every group text other than exactly "60", so '60 ' counts as a director here, in step
   * with `peticionDeGrupo`, which sends that user to the zone request.
   */
  protected readonly EsDirector = !esGrupo(this.usuario?.IdGrupo, GrupoUsuario.Lider);
  protected readonly ListLider = signal<readonly Lider[]>([]);
  protected readonly LiderSeleccionado = signal<unknown>(null);
  /**
   * Starts empty, not null. The rows and the failure mark below are its signals, so a single
   * `llenar` or `fallar` updates table and totals together.
   */
  private readonly semanas = new ListaRespuesta<VentaSemana>([]);
  protected readonly ListVentas = this.semanas.filas;
  protected readonly fallida = this.semanas.fallida;
  protected readonly textoFallo = FALLO_VENTAS;
  /**
   * Adds only the new consultants that met the minimum; `NuevaNoCumple` has no total. The fallback
   * covers rows that are null.
   */
  protected readonly getTotalNuevas = computed(() =>
    sumaColumna(this.ListVentas() ?? [], 'NuevaCumple'),
  );
  protected readonly getTotalPedidos = computed(() =>
    sumaColumna(this.ListVentas() ?? [], 'PedidoCumple'),
  );
  protected readonly getTotalSaldo = computed(() => sumaColumna(this.ListVentas() ?? [], 'Venta'));
  /**
   * Declared after the totals because its footers take those signals while the fields initialize.
   * A column without `pie` leaves its footer cell blank.
   */
  protected readonly columnas: readonly ColumnaTabla<VentaSemana>[] = [
    { campo: 'RangoSemana', titulo: 'Semana', ordenable: true, pie: { valor: 'Total Venta Mes' } },
    { campo: 'NuevaCumple', titulo: 'Nueva CPM', formato: 'numero', ordenable: true, pie: { valor: this.getTotalNuevas, formato: 'numero' } },
    { campo: 'NuevaNoCumple', titulo: 'Nueva SPM', formato: 'numero', ordenable: true },
    {
      campo: 'PedidoCumple',
      titulo: 'Pedido Cumple Minimo',
      formato: 'numero',
      ordenable: true,
      pie: { valor: this.getTotalPedidos, formato: 'numero' },
    },
    { campo: 'PedidoNoCumple', titulo: 'Pedido No Minimo', formato: 'numero', ordenable: true },
    { campo: 'Venta', titulo: 'Venta', formato: 'moneda', ordenable: true, pie: { valor: this.getTotalSaldo, formato: 'moneda' } },
  ];

  /**
   * Without a session user the leaders are not asked, since that request needs the user, but the
   * weeks still are, through `otro`.
   */
  constructor() {
    if (this.usuario) {
      // A mapped list: a reply that is no list has failed in the service.
      this.calls.send('SetLider', this.parametros.listarLider(this.usuario), (lideres) => this.SetLider(lideres));
    }
    const { anioactual, mesactual } = periodoDe(new Date());
    this.ConfirmData(textoPeriodo(anioactual, mesactual));
  }

  /**
   * Replaces the whole list, and leaves the selected leader as it is.
   */
  SetLider(lideres: readonly Lider[]): void {
    this.ListLider.set(lideres);
  }

  /** The chosen leader is kept for the select; no request reads it. */
  SelectedLider(idLider: unknown): void {
    this.LiderSeleccionado.set(idLider);
  }

  /** The weeks of the period, for the leader ("60") or the zone. */
  ConfirmData(periodo: string): void {
    // Built anew for each query. An empty code is left out of the request: a user with `IdLider`
    // '' and `IdVendedor` '120 ' asking February 2020 sends only `Vendedor` '120 ' and `Mes`
    // '202002'.
    const filtro = new FiltroVentasSemana({
      Lider: codigoUsuario(this.usuario?.IdLider),
      Vendedor: codigoUsuario(this.usuario?.IdVendedor),
      Mes: periodo,
    });
    // Group "60" matches its own row; "52", "53" or no user at all fall to `otro`. Only the chosen
    // function runs, so one service method is called per query.
    const semanas = peticionDeGrupo<VentaSemana>(
      {
        grupos: { [GrupoUsuario.Lider]: () => this.ventas.VentasxLiderxSemana(filtro) },
        otro: () => this.ventas.VentasxZonaxSemana(filtro),
      },
      this.usuario,
    );
    // With `otro` in the table a request is found for every group; the check is there for the
    // nullable return type.
    if (semanas) {
      // Every query goes through the same `consulta`, which lets a newer one replace an older one:
      // a late reply to the earlier query is dropped.
      this.consulta.lanzar({
        metodo: 'ConfirmData',
        peticion: semanas,
        recibir: (filas) => this.semanas.llenar(filas),
        // Empties the rows as well as marking the failure, so weeks of an earlier period never
        // stand under the new one.
        siFalla: () => this.semanas.fallar(),
      });
    }
  }
}
