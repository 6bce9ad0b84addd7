import { ChangeDetectionStrategy, Component, effect, input, signal } from '@angular/core';
import { BRAND_LOGO } from '@shell/ui/brand-images';

/** Shows the application logo until the image at `url` has loaded, in the box its host sets. */
@Component({
  // The element name the home page and its styles use.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'loading-image',
  template: `
    @if (!viewImage()) {
      <div class="placeholder"><img [src]="logo" alt="" /></div>
    }
    <img
      class="picture"
      [class.hidden]="!viewImage()"
      [attr.src]="source()"
      alt=""
      (load)="viewImage.set(true)"
    />
  `,
  // The widget fills the box its host gives it: the placeholder centred in it, the picture
  // shown whole inside it, so the picture's arrival moves nothing.
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      position: relative;
    }
    .placeholder {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 165px;
      height: 69px;
    }
    .placeholder img {
      width: 20px;
      height: 20px;
      object-fit: contain;
    }
    .picture {
      position: absolute;
      inset: 0;
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
    .hidden {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingImageComponent {
  protected readonly logo = BRAND_LOGO;
  readonly url = input<string | null | undefined>();
  protected readonly viewImage = signal(false);
  protected readonly source = signal<string | null>(null);

  constructor() {
    effect(() => {
      const url = this.url();
      if (url) {
        this.viewImage.set(false);
        this.source.set(url);
      }
    });
  }
}
