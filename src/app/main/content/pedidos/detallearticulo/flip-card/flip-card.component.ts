import { ChangeDetectionStrategy, Component, Directive, inject, signal } from '@angular/core';

/**
 * A card with two faces, the front shown first; the host carries the class `flipped` while the
 * back is shown. Its flip buttons are the elements inside it marked `appFlipCardToggle`.
 *
 *   <app-flip-card>
 *     <div flipFront>… <button appFlipCardToggle>…</button></div>
 *     <div flipBack>… <button appFlipCardToggle>…</button></div>
 *   </app-flip-card>
 */
@Component({
  selector: 'app-flip-card',
  template: `
    <div class="turn">
      <div class="face front" [attr.inert]="flipped() ? '' : null">
        <ng-content select="[flipFront]" />
      </div>
      <div class="face back" [attr.inert]="flipped() ? null : ''">
        <ng-content select="[flipBack]" />
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      perspective: 1200px;
    }
    .turn {
      display: grid;
      transition: transform 0.45s ease;
      transform-style: preserve-3d;
    }
    :host(.flipped) .turn {
      transform: rotateY(180deg);
    }
    .face {
      grid-area: 1 / 1;
      backface-visibility: hidden;
      -webkit-backface-visibility: hidden;
      background: #fff;
    }
    .back {
      transform: rotateY(180deg);
    }
    @media (prefers-reduced-motion: reduce) {
      .turn {
        transition: none;
      }
    }
  `,
  host: { '[class.flipped]': 'flipped()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FlipCardComponent {
  readonly flipped = signal(false);

  toggle(): void {
    this.flipped.update((flipped) => !flipped);
  }
}

/** Marks a flip button of the enclosing `FlipCardComponent`: a click turns the card. */
@Directive({
  selector: '[appFlipCardToggle]',
  host: { '(click)': 'flip($event)' },
})
export class FlipCardToggleDirective {
  private readonly card = inject(FlipCardComponent);

  protected flip(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.card.toggle();
  }
}
