import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { GridCellDirective } from './grid-cell.directive';
import { ShownColumn, cellText } from './grid-column';

/**
 * One row of the grid's rows. The grid keeps a fixed set of them and binds each to the line it
 * shows (`bind`), so that a scroll changes the lines of a few rows without adding or removing any.
 */
@Component({
  // The row element itself, so that the row adds no element between the grid and its cells.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[appGridRow]',
  imports: [GridCellDirective],
  template: `
    @let row = line();
    @for (column of columns(); track column.id; let c = $index) {
      <div
        class="cell"
        role="gridcell"
        [class.custom]="!!column.def.cellRenderer"
        [class.grows]="column.grows"
        [attr.aria-colindex]="c + 1"
        [attr.data-col]="column.id"
        [style.width.px]="column.width"
      >
        @if (column.def.cellRenderer; as cell) {
          <ng-container
            [appGridCell]="cell"
            [appGridCellRow]="row"
            [appGridCellValue]="column.def.field ? row[column.def.field] : undefined"
            [appGridCellContext]="context()"
          />
        } @else {
          {{ texts()[c] }}
        }
      </div>
    }
  `,
  styleUrl: './grid-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'row', class: 'row' },
})
export class GridRowComponent<T extends object, C> {
  protected readonly line = signal<T>(undefined as unknown as T);
  protected readonly columns = signal<readonly ShownColumn<T, C>[]>([]);
  protected readonly context = signal<C>(undefined as C);

  /** Each column's value as text. */
  protected readonly texts = computed(() => {
    const row = this.line();
    return this.columns().map((column) => (column.def.field ? cellText(row[column.def.field]) : ''));
  });

  /** The line the row shows, with the grid's columns and the cells' context. */
  bind(line: T, columns: readonly ShownColumn<T, C>[], context: C): void {
    this.line.set(line);
    this.columns.set(columns);
    this.context.set(context);
  }
}
