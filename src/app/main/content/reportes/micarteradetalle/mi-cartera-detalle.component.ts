import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { Cartera } from '@backend/records/cartera';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { OpcionesCarga } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { ColumnaTabla } from '@main/shared/tabla-filtrada/columna-tabla';
import { cierreHoja } from '@main/content/reportes/shared/cierre';
import { HojaFacturasComponent } from '@main/content/reportes/shared/hoja-facturas.component';
import { cargarFacturas } from '@main/content/reportes/shared/facturas-empresaria';
import { abrirDetalleCarteraLider } from '@main/content/reportes/detallecarteralider/abrir-detalle-cartera-lider';

/** The consultant whose open invoices the sheet shows, from a card of the receivables summary. */
export interface DatosDetalleCartera {
  readonly CedulaEmpresaria?: string | null;
  readonly NombreEmpresaria?: string | null;
  /** The reminder sent by the same tap: true once it has shown a message of its own. */
  readonly recordatorio?: Promise<boolean>;
}

/** The columns of the sheet: the balance as a plain number (12.5), every header sorting. */
export const COLUMNAS_DETALLE_CARTERA: readonly ColumnaTabla<Cartera>[] = [
  { campo: 'Numero', titulo: 'Factura', ordenable: true },
  { campo: 'Fecha', titulo: 'Fecha', formato: 'fecha', ordenable: true },
  { campo: 'Saldo', titulo: 'Deuda', formato: 'plano', ordenable: true },
];

/** "Detalle Cartera": one consultant's open invoices; a row opens the invoice. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'micarteradetalle',
  imports: [HojaFacturasComponent],
  templateUrl: './mi-cartera-detalle.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MiCarteraDetalleComponent {
  private readonly calls = screenCalls('MiCarteraDetalleComponent');
  private readonly dialogs = inject(Dialogs);
  protected readonly data = inject<DatosDetalleCartera | null>(MAT_BOTTOM_SHEET_DATA, { optional: true });
  private readonly facturas = cargarFacturas(this.calls, 'ngOnInit', this.data?.CedulaEmpresaria, this.trasRecordatorio());
  protected readonly ListCartera = this.facturas.filas;
  protected readonly fallida = this.facturas.fallida;
  protected readonly columnas = COLUMNAS_DETALLE_CARTERA;

  /** Beside a reminder, a failure is reported at once and shown only if the reminder showed nothing. */
  private trasRecordatorio(): OpcionesCarga<Cartera> {
    const recordatorio = this.data?.recordatorio;
    if (!recordatorio) {
      return {};
    }
    const mostrar = async (texto: string) => {
      if (!(await recordatorio)) {
        void this.dialogs.message({ TipoMensaje: 'Error', Titulo: 'Error', Mensaje: texto });
      }
    };
    return { sinMensaje: true, alFallar: (texto) => void mostrar(texto) };
  }

  openResumenPedido(fila: Cartera): void {
    void abrirDetalleCarteraLider(this.dialogs, fila);
  }

  /** "CERRAR": the sheet closes; opened by its address, the home page. */
  readonly Close = cierreHoja();
}
