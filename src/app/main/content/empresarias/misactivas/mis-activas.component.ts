/*
 * Shows the active consultants in the shared table and opens the detail of the row that is picked.
 * The list loader supplies both the rows and the failure flag the template binds to, so the
 * component keeps no list state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Cliente } from '@backend/records/cliente';
import { ClienteService } from '@backend/services/cliente.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { cargarLista } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { peticionesEmpresarias } from '../shared/listas-empresarias/peticiones-listas';
import { TablaEmpresariasComponent } from '../shared/listas-empresarias/tabla-empresarias.component';
import { abrirDetalleCliente } from '../detallecliente/abrir-detalle-cliente';

/** The active consultants (new, active, retained, re-entered) of the zone manager or leader. */
@Component({
  selector: 'app-mis-activas',
  imports: [TablaEmpresariasComponent],
  template: `<app-tabla-empresarias titulo="Empresarias Activas" [filas]="ListClientes()" [fallida]="lista.fallida()" (elegida)="openDetalleCliente($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisActivasComponent {
  private readonly calls = screenCalls('MisActivasComponent');
  private readonly dialogs = inject(Dialogs);

  /**
   * Field initializers run in order, so this has to stay below `calls`, which it reads. The
   * service is injected here because an initializer still runs in the injection context.
   */
  protected readonly lista = cargarLista(
    this.calls,
    'MisActivasComponent',
    peticionesEmpresarias(inject(ClienteService), 'misactivas'),
  );
  protected readonly ListClientes = this.lista.filas;

  openDetalleCliente(fila: Cliente): void {
    void abrirDetalleCliente(this.dialogs, fila);
  }
}
