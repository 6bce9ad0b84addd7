import {
  ComponentRef,
  Directive,
  OnChanges,
  Type,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { GridCell } from './grid-column';

/** Creates a custom cell's component in place and hands it its row, value and context. */
@Directive({ selector: '[appGridCell]' })
export class GridCellDirective<T, C> implements OnChanges {
  readonly appGridCell = input.required<Type<GridCell<T, C>>>();
  readonly appGridCellRow = input.required<T>();
  readonly appGridCellValue = input<unknown>();
  readonly appGridCellContext = input.required<C>();

  private readonly container = inject(ViewContainerRef);
  private cell: ComponentRef<GridCell<T, C>> | null = null;

  ngOnChanges(): void {
    const type = this.appGridCell();
    if (this.cell?.componentType !== type) {
      this.container.clear();
      this.cell = this.container.createComponent(type);
    }
    // A recycled row brings another line: the same cell takes it.
    this.cell.instance.agInit({
      data: this.appGridCellRow(),
      value: this.appGridCellValue(),
      context: this.appGridCellContext(),
    });
  }
}
