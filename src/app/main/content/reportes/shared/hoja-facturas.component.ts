import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { Cartera } from '@backend/records/cartera';
import { TablaFiltradaComponent } from '@main/shared/tabla-filtrada/tabla-filtrada.component';
import { ColumnaTabla } from '@main/shared/tabla-filtrada/columna-tabla';
import { FALLO_CARTERA } from '@main/shared/carga-por-grupo/lista-respuesta';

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
  readonly filas = input.required<readonly Cartera[] | null>();
  /** The invoices could not be loaded: the table says so and its amounts show none. */
  readonly fallida = input(false);
  readonly columnas = input.required<readonly ColumnaTabla<Cartera>[]>();
  readonly conFiltro = input(false);
  readonly tamanosPagina = input.required<readonly number[]>();
  readonly elegida = output<Cartera>();
  readonly cerrar = output<void>();
  protected readonly textoFallo = FALLO_CARTERA;
}
