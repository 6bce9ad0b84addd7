/*
 * Shows the end clients in the shared table, with a button projected beside the title. Rows and
 * failure flag come from the list loader; picking a row opens its detail, and the button leaves
 * for the registration route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Cliente } from '@backend/records/cliente';
import { ClienteService } from '@backend/services/cliente.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { cargarLista } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { peticionClientesFinales } from '../shared/listas-empresarias/peticiones-listas';
import { TablaEmpresariasComponent } from '../shared/listas-empresarias/tabla-empresarias.component';
import { abrirDetalleCliente } from '../detallecliente/abrir-detalle-cliente';

/** The signed-in consultant's end clients; "NUEVO CLIENTE" registers one. */
@Component({
  selector: 'app-mis-clientes-f',
  imports: [TablaEmpresariasComponent],
  template: `
    <app-tabla-empresarias titulo="Mis Clientes" [filas]="ListClientes()" [fallida]="lista.fallida()" textoVacio="No hay clientes registrados" (elegida)="openDetalleCliente($event)">
      <button type="button" class="nueva" junto-al-titulo (click)="irNuevaEmpresaria()">NUEVO CLIENTE</button>
    </app-tabla-empresarias>
  `,
  styleUrl: '../shared/listas-empresarias/boton-nueva.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisClientesFComponent {
  private readonly calls = screenCalls('MisClientesFComponent');
  private readonly dialogs = inject(Dialogs);
  private readonly router = inject(Router);

  /**
   * Needs `calls` to be initialized above it. The template receives the failure flag apart from
   * the rows, so the table can tell a failed load from an empty list, for which it is given its
   * own text.
   */
  protected readonly lista = cargarLista(
    this.calls,
    'MisClientesFComponent',
    peticionClientesFinales(inject(ClienteService)),
  );
  protected readonly ListClientes = this.lista.filas;

  openDetalleCliente(fila: Cliente): void {
    void abrirDetalleCliente(this.dialogs, fila);
  }

  irNuevaEmpresaria(): void {
    // An absolute path, so it leads to the same route wherever this screen is mounted; the
    // navigation's result is not awaited.
    void this.router.navigateByUrl('/registroclientefinal');
  }
}
