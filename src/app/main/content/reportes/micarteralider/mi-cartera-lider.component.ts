import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { Cartera } from '@backend/records/cartera';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { ColumnaTabla, sumaColumna } from '@main/shared/tabla-filtrada/columna-tabla';
import { cierreHoja } from '@main/content/reportes/shared/cierre';
import { HojaFacturasComponent } from '@main/content/reportes/shared/hoja-facturas.component';
import { cargarFacturas } from '@main/content/reportes/shared/facturas-empresaria';
import { abrirDetalleCarteraLider } from '@main/content/reportes/detallecarteralider/abrir-detalle-cartera-lider';

/** The consultant whose invoices the sheet shows. */
export interface DatosCarteraLider {
  readonly Cedula?: string | null;
}

/**
 * "Resumen de Cartera" of one consultant: her invoices with the total of all of them under
 * "Deuda" (which does not sort). No screen opens it; its address alone asks nothing.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'micarteralider',
  imports: [HojaFacturasComponent],
  templateUrl: './mi-cartera-lider.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MiCarteraLiderComponent {
  private readonly calls = screenCalls('MiCarteraLiderComponent');
  private readonly dialogs = inject(Dialogs);
  private readonly data = inject<DatosCarteraLider | null>(MAT_BOTTOM_SHEET_DATA, { optional: true });
  private readonly facturas = cargarFacturas(this.calls, 'ngOnInit', this.data?.Cedula);
  protected readonly ListCartera = this.facturas.filas;
  protected readonly fallida = this.facturas.fallida;
  /** The sum of every loaded invoice, also those the filter hides. */
  readonly getTotalSaldo = computed(() => sumaColumna(this.ListCartera() ?? [], 'Saldo'));
  protected readonly columnas: readonly ColumnaTabla<Cartera>[] = [
    { campo: 'Nombre', titulo: 'Nombre', ordenable: true, pie: { valor: 'Total Cartera' } },
    { campo: 'Numero', titulo: 'Factura', ordenable: true },
    { campo: 'Fecha', titulo: 'Fecha', formato: 'fecha', ordenable: true },
    { campo: 'Saldo', titulo: 'Deuda', formato: 'moneda', pie: { valor: this.getTotalSaldo, formato: 'moneda' } },
  ];

  openResumenPedido(fila: Cartera): void {
    void abrirDetalleCarteraLider(this.dialogs, fila);
  }

  /** "CERRAR": the sheet closes; opened by its address, the home page. */
  readonly Close = cierreHoja();
}
