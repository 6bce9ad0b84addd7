/*
 * Requests the 'misposiblesegresos' list at construction and feeds its rows and failed state to
 * the shared chat list. The row that list sends back either opens the consultant's detail or
 * starts the chat about her points. The class keeps no state beyond what cargarLista returns, so
 * the two handlers can run in any order.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Cliente } from '@backend/records/cliente';
import { ClienteService } from '@backend/services/cliente.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { cargarLista } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { peticionesEmpresarias } from '../shared/listas-empresarias/peticiones-listas';
import { ListaChatEmpresariasComponent } from '../shared/listas-empresarias/lista-chat-empresarias.component';
import { chatEmpresarias } from '../shared/listas-empresarias/chat-empresarias';
import { abrirDetalleCliente } from '../detallecliente/abrir-detalle-cliente';

/** The possible leavers of the zone manager or leader, with a chat telling each her points balance. */
@Component({
  selector: 'app-mis-posibles-egresos',
  imports: [ListaChatEmpresariasComponent],
  template: `
    <app-lista-chat-empresarias
      titulo="Posibles Egresos"
      [filas]="ListClientes()"
      [fallida]="lista.fallida()"
      (detalle)="openDetalleCliente($event)"
      (chat)="enviaWhatsapp($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisPosiblesEgresosComponent {
  private readonly calls = screenCalls('MisPosiblesEgresosComponent');
  private readonly dialogs = inject(Dialogs);
  private readonly chat = chatEmpresarias(this.calls);

  /**
   * The key given to peticionesEmpresarias selects which list is requested; the component name
   * beside it is the same one passed to screenCalls, so rename both together.
   */
  protected readonly lista = cargarLista(
    this.calls,
    'MisPosiblesEgresosComponent',
    peticionesEmpresarias(inject(ClienteService), 'misposiblesegresos'),
  );
  protected readonly ListClientes = this.lista.filas;

  openDetalleCliente(fila: Cliente): void {
    void abrirDetalleCliente(this.dialogs, fila);
  }

  enviaWhatsapp(fila: Cliente): void {
    // Calls posibleEgreso where the page of inactive consultants calls inactiva; otherwise the two
    // pages handle a row alike.
    this.chat.posibleEgreso(fila);
  }
}
