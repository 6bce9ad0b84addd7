import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatPaginator, MatPaginatorIntl, MatPaginatorModule } from '@angular/material/paginator';
import { MatTableDataSource, MatTableModule } from '@angular/material/table';
import { FilaCliente } from '@backend/services/cliente.service';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { PaginadorEs } from './paginador-es';

/** The consultant picker: her rows with a filter and pages; a tap picks one. */
@Component({
  selector: 'app-selector-empresaria',
  imports: [
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatPaginatorModule,
    MatTableModule,
  ],
  providers: [{ provide: MatPaginatorIntl, useClass: PaginadorEs }],
  templateUrl: './selector-empresaria.component.html',
  styleUrl: './selector-empresaria.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectorEmpresariaComponent {
  readonly filas = input.required<readonly FilaCliente[]>();
  readonly elegida = output<FilaCliente>();
  readonly cerrar = output<void>();

  protected readonly displayedColumns = ['imagenEmpresaria', 'NombreCompleto'];
  protected readonly pageSizes = [100, 200, 300];
  protected readonly picture = inject(ENVIRONMENT).imageHost + 'assets/images/appimages/empresarias.png';
  /** The image host did not deliver the picture: the rows show an icon. */
  protected readonly fotoFallida = signal(false);
  protected readonly dataSource = new MatTableDataSource<FilaCliente>([]);
  private readonly paginator = viewChild(MatPaginator);

  constructor() {
    effect(() => {
      this.dataSource.data = [...this.filas()];
    });
    effect(() => {
      this.dataSource.paginator = this.paginator() ?? null;
    });
  }

  /** Filters by the trimmed, lower-cased text and goes back to the first page. */
  protected applyFilter(text: string): void {
    this.dataSource.filter = text.trim().toLowerCase();
    this.dataSource.paginator?.firstPage();
  }
}
