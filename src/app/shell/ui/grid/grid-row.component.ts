import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { GridCellDirective } from './grid-cell.directive';
import { ShownColumn, cellText } from './grid-column';

/**
 * One row of lines of the grid. Its own view, so that a scroll which brings other lines into the
 * rows around it redraws only the rows that changed line.
 */
@Component({
  // The row element itself, so that the row adds no element between the grid and its cells.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: '[appGridRow]',
  imports: [GridCellDirective],
  template: `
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
            [appGridCellRow]="appGridRow()"
            [appGridCellValue]="column.def.field ? appGridRow()[column.def.field] : undefined"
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
  host: { role: 'row' },
})
export class GridRowComponent<T extends object, C> {
  readonly appGridRow = input.required<T>();
  readonly columns = input.required<readonly ShownColumn<T, C>[]>();
  readonly context = input.required<C>();

  /** Each column's value as text. */
  protected readonly texts = computed(() => {
    const row = this.appGridRow();
    return this.columns().map((column) => (column.def.field ? cellText(row[column.def.field]) : ''));
  });
}
