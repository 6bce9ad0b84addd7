import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { ClienteService } from '@backend/services/cliente.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { cargarLista } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { ListaTarjetasComponent } from '@main/shared/lista-tarjetas/lista-tarjetas.component';
import { TarjetaDirective } from '@main/shared/lista-tarjetas/tarjeta.directive';
import { TODOS_LOS_CREDITOS, peticionesEmpresarias } from '../shared/listas-empresarias/peticiones-listas';
import { CAMPOS_CREDITO, FilaCredito, SIN_EMPRESARIAS, cupoCredito } from '../shared/listas-empresarias/filas-empresarias';
import { abrirDetalleCliente } from '../detallecliente/abrir-detalle-cliente';

/** The credit application states; the chosen `Nombre` is sent, never the code. */
export const ListEstado = [
  { IdEstado: 'A', Nombre: 'APROBADO' },
  { IdEstado: 'P', Nombre: 'DOCUMENTACIÓN PENDIENTE' },
  { IdEstado: 'R', Nombre: 'RECHAZADA' },
] as const;

/** The credit applicants of the zone manager or leader, by application state, with the total limit. */
@Component({
  selector: 'app-mis-creditos',
  imports: [ListaTarjetasComponent, TarjetaDirective, MatFormFieldModule, MatSelectModule],
  templateUrl: './mis-creditos.component.html',
  styleUrl: './mis-creditos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisCreditosComponent {
  private readonly calls = screenCalls('MisCreditosComponent');
  private readonly dialogs = inject(Dialogs);

  protected readonly ListEstado = ListEstado;
  /** The chosen state's `Nombre`; "" until one is chosen, when every state is asked. */
  readonly EstadoSeleccionado = signal('');
  protected readonly lista = cargarLista<FilaCredito>(
    this.calls,
    'MisCreditosComponent',
    peticionesEmpresarias(inject(ClienteService), 'miscreditos', () => ({
      CodEstado: this.EstadoSeleccionado() || TODOS_LOS_CREDITOS,
    })),
  );
  protected readonly ListClientes = this.lista.filas;
  protected readonly campos = CAMPOS_CREDITO;
  protected readonly cupo = cupoCredito;
  protected readonly sinCreditos = SIN_EMPRESARIAS;

  /** Asks again for the chosen state; the reply that arrives last is shown. */
  SelectedEstado(nombre: string): void {
    this.EstadoSeleccionado.set(nombre);
    this.lista.cargar();
  }

  openDetalleCliente(fila: FilaCredito): void {
    void abrirDetalleCliente(this.dialogs, fila);
  }
}
