import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Cliente } from '@backend/records/cliente';
import { ClienteService } from '@backend/services/cliente.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { cargarListaPorGrupo } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { ListaTarjetasComponent } from '@main/shared/lista-tarjetas/lista-tarjetas.component';
import { TarjetaDirective } from '@main/shared/lista-tarjetas/tarjeta.directive';
import { peticionesEmpresarias } from '../shared/listas-empresarias/peticiones-listas';
import { CAMPOS_NOMBRE, SIN_EMPRESARIAS } from '../shared/listas-empresarias/filas-empresarias';
import { TarjetaEmpresariaComponent } from '../shared/listas-empresarias/tarjeta-empresaria.component';
import { chatEmpresarias } from '../shared/listas-empresarias/chat-empresarias';
import { abrirDetalleCliente } from '../detallecliente/abrir-detalle-cliente';

/** The inactive consultants of the zone manager or leader, with a chat inviting each back. */
@Component({
  selector: 'app-mis-inactivas',
  imports: [ListaTarjetasComponent, TarjetaDirective, TarjetaEmpresariaComponent],
  template: `
    <app-lista-tarjetas
      titulo="Empresarias Inactivas"
      etiquetaBusqueda="Buscar Empresaria"
      [filas]="ListClientes()"
      [campos]="campos"
      [bufferMax]="600"
      [textoVacio]="sinEmpresarias"
    >
      <ng-template appTarjeta [appTarjetaDe]="ListClientes()" let-fila>
        <app-tarjeta-empresaria [fila]="fila" (detalle)="openDetalleCliente(fila)" (chat)="enviaWhatsapp(fila)" />
      </ng-template>
    </app-lista-tarjetas>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisInactivasComponent {
  private readonly calls = screenCalls('MisInactivasComponent');
  private readonly dialogs = inject(Dialogs);
  private readonly chat = chatEmpresarias(this.calls);

  protected readonly ListClientes = cargarListaPorGrupo(
    this.calls,
    'MisInactivasComponent',
    peticionesEmpresarias(inject(ClienteService), 'misinactivas'),
  ).filas;
  protected readonly campos = CAMPOS_NOMBRE;
  protected readonly sinEmpresarias = SIN_EMPRESARIAS;

  openDetalleCliente(fila: Cliente): void {
    void abrirDetalleCliente(this.dialogs, fila);
  }

  enviaWhatsapp(fila: Cliente): void {
    this.chat.inactiva(fila);
  }
}
