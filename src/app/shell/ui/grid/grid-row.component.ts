import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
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
    @let row = line;
    @for (column of columns; track column.id; let c = $index) {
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
            [appGridCellContext]="context"
          />
        } @else {
          {{ texts[c] }}
        }
      </div>
    }
  `,
  styleUrl: './grid-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'row', class: 'row' },
})
export class GridRowComponent<T extends object, C> {
  // Plain members, drawn by `bind` at once: a rebinding while scrolling redraws this row only,
  // without a pass over the whole page.
  protected line = undefined as unknown as T;
  protected columns: readonly ShownColumn<T, C>[] = [];
  protected context = undefined as C;
  /** Each column's value as text. */
  protected texts: string[] = [];
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Shows a line, with the grid's columns and the cells' context. */
  bind(line: T, columns: readonly ShownColumn<T, C>[], context: C): void {
    this.line = line;
    this.columns = columns;
    this.context = context;
    this.texts = columns.map((column) => (column.def.field ? cellText(line[column.def.field]) : ''));
    this.changeDetector.detectChanges();
  }
}
