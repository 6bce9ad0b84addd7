import { ChangeDetectionStrategy, Component, LOCALE_ID, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { Cliente } from '@backend/records/cliente';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { abrirEdicionEmpresaria } from '../edicionempresaria/abrir-edicion-empresaria';
import { textosDetalle } from './campos-detalle';

/** One list row in seventeen labelled fields, read only; "EDITAR" opens the edit sheet over it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'detallecliente',
  imports: [MatDialogModule],
  templateUrl: './detalle-cliente.component.html',
  styleUrl: './detalle-cliente.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalleClienteComponent {
  private readonly dialogs = inject(Dialogs);
  protected readonly fila = inject<Cliente>(MAT_DIALOG_DATA);
  protected readonly campos = textosDetalle(this.fila, inject(LOCALE_ID));

  /** The edit sheet of the row's consultant; the dialog stays as it is beneath it. */
  openActualizaEmpresaria(Nit: string | undefined, Departamento: string | undefined, Ciudad: string | undefined): void {
    void abrirEdicionEmpresaria(this.dialogs, { Nit, Departamento, Ciudad });
  }
}
