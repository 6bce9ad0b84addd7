import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Cartera } from '@backend/records/cartera';
import { CxCService } from '@backend/services/cx-c.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { cargarLista } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { FALLO_CARTERA } from '@main/shared/carga-por-grupo/lista-respuesta';
import { TablaFiltradaComponent } from '@main/shared/tabla-filtrada/tabla-filtrada.component';
import { ColumnaTabla } from '@main/shared/tabla-filtrada/columna-tabla';
import { abrirDetallePFactu } from '@main/content/pedidos/detallepfactu/abrir-detalle-p-factu';

export const COLUMNAS_MI_CARTERA: readonly ColumnaTabla<Cartera>[] = [
  { campo: 'Codigolider', titulo: 'Codigo Lider', ordenable: true },
  { campo: 'Lider', titulo: 'Lider', ordenable: true },
  { campo: 'Saldo', titulo: 'Saldo', formato: 'plano', ordenable: true },
];

/**
 * "Mi Cartera": the balance of each leader of the user's zone (by her `IdVendedor`, whatever her
 * group), asked without the busy overlay; a row opens the invoiced-order dialog.
 */
@Component({
  selector: 'app-mi-cartera',
  imports: [TablaFiltradaComponent],
  templateUrl: './mi-cartera.component.html',
  styleUrl: './mi-cartera.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MiCarteraComponent {
  private readonly calls = screenCalls('MiCarteraComponent');
  private readonly dialogs = inject(Dialogs);
  private readonly cxc = inject(CxCService);

  private readonly lista = cargarLista(
    this.calls,
    'ngOnInit',
    { otro: (u) => this.cxc.ListCxCDirector(new Cartera({ Vendedor: u.IdVendedor })) },
    { overlay: 'none' },
  );
  protected readonly ListCartera = this.lista.filas;
  protected readonly fallida = this.lista.fallida;
  protected readonly textoFallo = FALLO_CARTERA;
  protected readonly columnas = COLUMNAS_MI_CARTERA;

  /** A leader's balance in the invoiced-order dialog: the fields it shares with an order header. */
  openResumenPedido(fila: Cartera): void {
    void abrirDetallePFactu(this.dialogs, {
      Nit: fila.Nit,
      Numero: fila.Numero,
      Fecha: fila.Fecha,
      Valor: typeof fila.Valor === 'number' ? fila.Valor : null,
    });
  }
}
