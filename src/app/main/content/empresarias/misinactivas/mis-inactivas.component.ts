/*
 * Requests the 'misinactivas' list at construction and shows it in the shared chat list, which
 * reports two events per row. The detalle event opens the consultant's detail, while chat passes
 * the row to the helper that writes the message for inactive consultants. Both helpers share the
 * one calls object, so it is created before them.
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

/** The inactive consultants of the zone manager or leader, with a chat inviting each back. */
@Component({
  selector: 'app-mis-inactivas',
  imports: [ListaChatEmpresariasComponent],
  template: `
    <app-lista-chat-empresarias
      titulo="Empresarias Inactivas"
      [filas]="ListClientes()"
      [fallida]="lista.fallida()"
      (detalle)="openDetalleCliente($event)"
      (chat)="enviaWhatsapp($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisInactivasComponent {
  private readonly calls = screenCalls('MisInactivasComponent');
  private readonly dialogs = inject(Dialogs);
  /**
   * Built here and not inside enviaWhatsapp, so every click uses the same helper.
   */
  private readonly chat = chatEmpresarias(this.calls);

  protected readonly lista = cargarLista(
    this.calls,
    'MisInactivasComponent',
    peticionesEmpresarias(inject(ClienteService), 'misinactivas'),
  );
  /**
   * An alias of the list's own rows, not a copy: a change in lista shows here without further
   * code.
   */
  protected readonly ListClientes = this.lista.filas;

  openDetalleCliente(fila: Cliente): void {
    void abrirDetalleCliente(this.dialogs, fila);
  }

  enviaWhatsapp(fila: Cliente): void {
    // The whole row is passed on; the wording is chosen by calling inactiva, not by a test on the
    // row here.
    this.chat.inactiva(fila);
  }
}
