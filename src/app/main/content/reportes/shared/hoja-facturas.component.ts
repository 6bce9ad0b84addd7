import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { Cartera } from '@backend/records/cartera';
import { TablaFiltradaComponent } from '@main/shared/tabla-filtrada/tabla-filtrada.component';
import { ColumnaTabla } from '@main/shared/tabla-filtrada/columna-tabla';

/**
 * The look of a sheet of invoices: the title band (with the consultant's name after it), the table
 * of tappable rows and "CERRAR".
 */
@Component({
  selector: 'app-hoja-facturas',
  imports: [TablaFiltradaComponent, MatButtonModule],
  templateUrl: './hoja-facturas.component.html',
  styleUrl: './hoja-facturas.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HojaFacturasComponent {
  readonly titulo = input.required<string>();
  readonly nombre = input<string | null | undefined>(null);
  readonly filas = input.required<readonly Cartera[]>();
  readonly columnas = input.required<readonly ColumnaTabla<Cartera>[]>();
  readonly conFiltro = input(false);
  readonly tamanosPagina = input.required<readonly number[]>();
  readonly elegida = output<Cartera>();
  readonly cerrar = output<void>();
}
