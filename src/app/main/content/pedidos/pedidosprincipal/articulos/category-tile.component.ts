import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { BRAND_LOGO } from '@shell/ui/brand-images';
import { CategoryNode } from './category-node';

/** Folder of the tree's pictures. */
export const CATEGORY_PICTURES = 'assets/images/articulos/';

/** One tile of the category tree: its picture, or its name beside the logo. */
@Component({
  selector: 'app-category-tile',
  imports: [NgTemplateOutlet],
  template: `
    @if (interactive()) {
      <button type="button" class="tile" (click)="chosen.emit(node())">
        <ng-container *ngTemplateOutlet="face" />
      </button>
    } @else {
      <div class="tile"><ng-container *ngTemplateOutlet="face" /></div>
    }
    <ng-template #face>
      @if (node().img && !failed()) {
        <img
          class="tile__picture"
          [src]="picture()"
          [alt]="node().description ?? ''"
          width="366"
          height="120"
          loading="lazy"
          decoding="async"
          (error)="failed.set(true)"
        />
      } @else {
        <span class="tile__band">
          <span class="tile__name">{{ node().description }}</span>
          <img [src]="logo" width="50" height="28" alt="" />
        </span>
      }
    </ng-template>
  `,
  styleUrl: './category-tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryTileComponent {
  readonly node = input.required<CategoryNode>();
  /** False for a band that only informs, such as "Pronto". */
  readonly interactive = input(true);
  readonly chosen = output<CategoryNode>();

  /** A picture that does not load gives way to the band with the name. */
  protected readonly failed = signal(false);
  protected readonly logo = BRAND_LOGO;

  protected picture(): string {
    return CATEGORY_PICTURES + encodeURIComponent(this.node().img ?? '');
  }
}
