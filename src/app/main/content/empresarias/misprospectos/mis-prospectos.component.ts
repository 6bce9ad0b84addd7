/*
 * Loads the prospects at construction, adds to each row the days since registration, and shows the
 * rows as cards through a template of its own. The enriched row type runs through the whole page:
 * the card text, the detail dialog and the chat all receive a FilaProspecto.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ClienteService } from '@backend/services/cliente.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { cargarLista } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { ListaTarjetasComponent } from '@main/shared/lista-tarjetas/lista-tarjetas.component';
import { TarjetaDirective } from '@main/shared/lista-tarjetas/tarjeta.directive';
import { LISTAS_EMPRESARIAS, peticionesEmpresarias } from '../shared/listas-empresarias/peticiones-listas';
import {
  CAMPOS_NOMBRE,
  FilaProspecto,
  ICONO_CHAT,
  IMAGEN_EMPRESARIA,
  SIN_EMPRESARIAS,
  conDiasRegistro,
  textoRegistro,
} from '../shared/listas-empresarias/filas-empresarias';
import { chatEmpresarias } from '../shared/listas-empresarias/chat-empresarias';
import { abrirDetalleCliente } from '../detallecliente/abrir-detalle-cliente';

/** The prospects of the zone manager or leader with the days since each registered, and a chat to each. */
@Component({
  selector: 'app-mis-prospectos',
  imports: [ListaTarjetasComponent, TarjetaDirective],
  templateUrl: './mis-prospectos.component.html',
  styleUrl: './mis-prospectos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisProspectosComponent {
  private readonly calls = screenCalls('MisProspectosComponent');
  private readonly dialogs = inject(Dialogs);
  private readonly chat = chatEmpresarias(this.calls);

  /**
   * The type argument is needed because the last callback turns the plain rows into FilaProspecto.
   * That callback reads Date.now() when it runs, not when the page is built, so the days count up
   * to the moment the rows are converted. The callback before it supplies the estado kept for this
   * list in LISTAS_EMPRESARIAS.
   */
  protected readonly lista = cargarLista<FilaProspecto>(
    this.calls,
    'MisProspectosComponent',
    peticionesEmpresarias(
      inject(ClienteService),
      'misprospectos',
      () => LISTAS_EMPRESARIAS.misprospectos.estado,
      (filas) => conDiasRegistro(filas, Date.now()),
    ),
  );
  protected readonly ListClientes = this.lista.filas;
  /**
   * A template sees only members of its class, so the imported constants and the textoRegistro
   * function are exposed as fields.
   */
  protected readonly campos = CAMPOS_NOMBRE;
  protected readonly imagen = IMAGEN_EMPRESARIA;
  protected readonly iconoChat = ICONO_CHAT;
  protected readonly sinProspectos = SIN_EMPRESARIAS;
  protected readonly textoRegistro = textoRegistro;

  openDetalleCliente(fila: FilaProspecto): void {
    void abrirDetalleCliente(this.dialogs, fila);
  }

  /** The chat message by the prospect's age. */
  llamarEmpresaria(fila: FilaProspecto): void {
    // No age is tested here: the row already carries what conDiasRegistro added, and prospecto
    // picks the message.
    this.chat.prospecto(fila);
  }
}
