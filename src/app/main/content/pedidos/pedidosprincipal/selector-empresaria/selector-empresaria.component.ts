import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { FilaCliente } from '@backend/services/cliente.service';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { CeldaTablaDirective } from '@main/shared/tabla-filtrada/celda-tabla.directive';
import { ColumnaTabla } from '@main/shared/tabla-filtrada/columna-tabla';
import { TablaFiltradaComponent } from '@main/shared/tabla-filtrada/tabla-filtrada.component';

/** The consultant picker: her rows with a filter and pages; a tap picks one. */
@Component({
  selector: 'app-selector-empresaria',
  imports: [MatButtonModule, MatIconModule, TablaFiltradaComponent, CeldaTablaDirective],
  templateUrl: './selector-empresaria.component.html',
  styleUrl: './selector-empresaria.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectorEmpresariaComponent {
  readonly filas = input.required<readonly FilaCliente[]>();
  readonly elegida = output<FilaCliente>();
  readonly cerrar = output<void>();

  protected readonly columnas: readonly ColumnaTabla<FilaCliente>[] = [
    { id: 'imagenEmpresaria', ancho: '48px' },
    { campo: 'NombreEmpresariaCompletoBusqueda' },
  ];
  protected readonly pageSizes = [100, 200, 300];
  protected readonly picture = inject(ENVIRONMENT).imageHost + 'assets/images/appimages/empresarias.png';
  /** The image host did not deliver the picture: the rows show an icon. */
  protected readonly fotoFallida = signal(false);
}
