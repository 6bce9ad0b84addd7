/*
 * Loads a leader's commission for one month in two chained requests and feeds two tables from
 * them. The constructor queries the current month, and `ConfirmData` repeats the query for another
 * period. Each reply lands in its own `ListaRespuesta`, whose `filas` signal the tables read; the
 * footer totals are computed from the detail rows. The detail is asked first and the summary only
 * after it, so a failed detail empties both parts while a failed summary leaves the detail
 * standing.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { GrupoUsuario } from '@backend/enums/grupo-usuario';
import { FiltroComision } from '@backend/records/filtro-comision';
import { ComisionDetalle, ComisionResumen } from '@backend/records/reply-rows';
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

/** A leader's commission of a month: the summary, then the documents behind it. */
@Component({
  selector: 'app-datos-comision',
  imports: [FiltroPeriodoComponent, TablaFiltradaComponent],
  templateUrl: './datos-comision.component.html',
  styleUrl: '../shared/reporte.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatosComisionComponent {
  private readonly calls = screenCalls('DatosComisionComponent');
  private readonly ventas = inject(VentasService);
  /**
   * Read once at construction and possibly null, hence the optional access in `ConfirmData`.
   */
  private readonly usuario = inject(UserService).GetCurrentCurrentUserNow();
  /**
   * Field initializers run in order, so this must stay below `calls`, which it receives.
   */
  private readonly consulta = new ConsultaReporte(this.calls);

  protected readonly documentos = new ListaRespuesta<ComisionDetalle>([]);
  protected readonly comision = new ListaRespuesta<ComisionResumen>([]);
  protected readonly ListVentas = this.documentos.filas;
  protected readonly ListComision = this.comision.filas;
  protected readonly textoFallo = FALLO_VENTAS;
  /**
   * Recomputed whenever the detail rows change; `?? []` makes the total 0 while there is no list.
   * Rows of 103.41 and 277.59 give 381.
   */
  protected readonly getTotalModa = computed(() => sumaColumna(this.ListVentas() ?? [], 'BaseModa'));
  protected readonly getTotalOtros = computed(() =>
    sumaColumna(this.ListVentas() ?? [], 'BaseOtros'),
  );
  /**
   * No column is sortable or has a footer: the months stay in the order of the reply.
   */
  protected readonly columnasResumen: readonly ColumnaTabla<ComisionResumen>[] = [
    { campo: 'Mes', titulo: 'Mes' },
    { campo: 'BaseModa', titulo: 'Venta Moda', formato: 'moneda' },
    { campo: 'ComisionModa', titulo: 'Comision Moda', formato: 'moneda' },
    { campo: 'BaseOtros', titulo: 'Venta Otros', formato: 'moneda' },
    { campo: 'ComisionOtros', titulo: 'Comision Otros', formato: 'moneda' },
  ];
  /**
   * The footers hold the total signals themselves, not their values, so they follow each new
   * reply. Both totals must be declared above this field, because it reads them while the instance
   * is being built.
   */
  protected readonly columnasDetalle: readonly ColumnaTabla<ComisionDetalle>[] = [
    { campo: 'Mes', titulo: 'Mes', ordenable: true, pie: { valor: 'Total Venta Mes' } },
    { campo: 'Nit', titulo: 'Cedula', ordenable: true },
    { campo: 'Documento', titulo: 'Documento', ordenable: true },
    { campo: 'Tipo', titulo: 'Tipo', ordenable: true },
    { campo: 'Fecha', titulo: 'Fecha', formato: 'fecha', ordenable: true },
    { campo: 'BaseModa', titulo: 'Venta en Moda', formato: 'moneda', ordenable: true, pie: { valor: this.getTotalModa, formato: 'moneda' } },
    { campo: 'BaseOtros', titulo: 'Venta Otros', formato: 'moneda', ordenable: true, pie: { valor: this.getTotalOtros, formato: 'moneda' } },
  ];

  constructor() {
    // Runs after the field initializers, so the lists and `consulta` already exist when the first
    // query starts. The period is passed as year and month in one text, such as 202011 for
    // November 2020.
    const { anioactual, mesactual } = periodoDe(new Date());
    this.ConfirmData(textoPeriodo(anioactual, mesactual));
  }

  /** For a leader ("60") only: the detail, then the summary with a request alike. */
  ConfirmData(periodo: string): void {
    // A function, so that each of the two requests gets a filter object of its own.
    const filtro = () => new FiltroComision({ Lider: codigoUsuario(this.usuario?.IdLider), Mes: periodo });
    const detalle = peticionDeGrupo<ComisionDetalle>({ grupos: { [GrupoUsuario.Lider]: () => this.ventas.DetalleComisionLider(filtro()) } }, this.usuario);
    const resumen = peticionDeGrupo<ComisionResumen>({ grupos: { [GrupoUsuario.Lider]: () => this.ventas.ComisionLider(filtro()) } }, this.usuario);
    // Both requests are keyed to the same group, so they exist or are missing together. For any
    // other group nothing is sent and the lists stay as they are.
    if (!detalle || !resumen) {
      return;
    }
    this.consulta.lanzar(
      {
        metodo: 'ConfirmData',
        peticion: detalle,
        recibir: (filas) => this.documentos.llenar(filas),
        // Without the detail the summary is not asked: neither part could be loaded.
        siFalla: () => {
          this.documentos.fallar();
          this.comision.fallar();
        },
      },
      {
        metodo: 'ConfirmData',
        peticion: resumen,
        recibir: (filas) => this.comision.llenar(filas),
        // Only the summary is marked as failed; the detail that arrived before it keeps its rows
        // and totals.
        siFalla: () => this.comision.fallar(),
      },
    );
  }
}
