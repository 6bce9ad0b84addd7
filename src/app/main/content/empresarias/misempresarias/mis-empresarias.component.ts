/*
 * Loads one list of consultants while the component is being built and shows it in the shared
 * table, with a way on to a row's detail or to the registration page. The template reads the rows
 * and the failed state by calling them, so nothing here subscribes or copies rows. The table hands
 * a chosen row back through its elegida event, and that same row goes to the detail dialog.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Cliente } from '@backend/records/cliente';
import { ClienteService } from '@backend/services/cliente.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { cargarLista } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { peticionesEmpresarias } from '../shared/listas-empresarias/peticiones-listas';
import { TablaEmpresariasComponent } from '../shared/listas-empresarias/tabla-empresarias.component';
import { abrirDetalleCliente } from '../detallecliente/abrir-detalle-cliente';

/** Every consultant of the zone manager or leader; "NUEVA" registers one. */
@Component({
  selector: 'app-mis-empresarias',
  imports: [TablaEmpresariasComponent],
  template: `
    <app-tabla-empresarias titulo="Empresarias" [filas]="ListClientes()" [fallida]="lista.fallida()" (elegida)="openDetalleCliente($event)">
      <button type="button" class="nueva" junto-al-titulo (click)="irNuevaEmpresaria()">NUEVA</button>
    </app-tabla-empresarias>
  `,
  styleUrl: '../shared/listas-empresarias/boton-nueva.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MisEmpresariasComponent {
  private readonly calls = screenCalls('MisEmpresariasComponent');
  private readonly dialogs = inject(Dialogs);
  private readonly router = inject(Router);

  /**
   * Has to stay a field initializer below calls: inject() works only in an injection context, and
   * fields are initialized from top to bottom.
   */
  protected readonly lista = cargarLista(
    this.calls,
    'MisEmpresariasComponent',
    peticionesEmpresarias(inject(ClienteService), 'misempresarias'),
  );
  protected readonly ListClientes = this.lista.filas;

  openDetalleCliente(fila: Cliente): void {
    void abrirDetalleCliente(this.dialogs, fila);
  }

  irNuevaEmpresaria(): void {
    // The target is the page that registers or takes over a consultant, not the self-registration
    // form.
    void this.router.navigateByUrl('/registroempresariaec');
  }
}
