import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { Cartera } from '@backend/records/cartera';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { ColumnaTabla } from '@main/shared/tabla-filtrada/columna-tabla';
import { cierreHoja } from '@main/content/reportes/shared/cierre';
import { HojaFacturasComponent } from '@main/content/reportes/shared/hoja-facturas.component';
import { cargarFacturas } from '@main/content/reportes/shared/facturas-empresaria';
import { abrirDetalleCarteraLider } from '@main/content/reportes/detallecarteralider/abrir-detalle-cartera-lider';

/** The consultant whose open invoices the sheet shows, from a card of the receivables summary. */
export interface DatosDetalleCartera {
  readonly CedulaEmpresaria?: string | null;
  readonly NombreEmpresaria?: string | null;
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
  private readonly facturas = cargarFacturas(this.calls, 'ngOnInit', this.data?.CedulaEmpresaria);
  protected readonly ListCartera = this.facturas.filas;
  protected readonly fallida = this.facturas.fallida;
  protected readonly columnas = COLUMNAS_DETALLE_CARTERA;

  openResumenPedido(fila: Cartera): void {
    void abrirDetalleCarteraLider(this.dialogs, fila);
  }

  /** "CERRAR": the sheet closes; opened by its address, the home page. */
  readonly Close = cierreHoja();
}
