import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject } from 'rxjs';

/**
 * The grid's own use of the virtual scroll: the viewport tells it when it scrolled or changed
 * size (once per frame), and the grid draws its rows itself.
 */
export class GridScrollStrategy implements VirtualScrollStrategy {
  readonly scrolledIndexChange = new Subject<number>();
  /** Set by the grid: draws the rows for the viewport's scroll offset and size. */
  changed: () => void = () => undefined;
  itemSize = 40;
  private viewport: CdkVirtualScrollViewport | null = null;

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.changed();
  }

  detach(): void {
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.changed();
  }

  onDataLengthChanged(): void {
    this.changed();
  }

  onContentRendered(): void {}

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(index * this.itemSize, behavior);
  }
}
