/*
 * Clicks through the flip card with real DOM events, using a small host that places it inside a
 * link with its own click handler. The single test turns the card to the back and to the front
 * again, reading the `flipped` class and the `inert` attribute of the faces once rendering has
 * settled.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FlipCardComponent, FlipCardToggleDirective } from './flip-card.component';

@Component({
  selector: 'app-flip-host',
  imports: [FlipCardComponent, FlipCardToggleDirective],
  template: `
    <a href="#afuera" (click)="outside = outside + 1">
      <app-flip-card>
        <div flipFront><span appFlipCardToggle><b class="nested">360</b></span></div>
        <div flipBack><button class="to-front" appFlipCardToggle>360</button></div>
      </app-flip-card>
    </a>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FlipHostComponent {
  /**
   * Stays 0 as long as the toggle keeps its click from bubbling up to the surrounding link.
   */
  outside = 0;
}

describe('FlipCardComponent', () => {
  it('turns on a click inside any flip button, keeping the click to itself', async () => {
    const fixture = TestBed.createComponent(FlipHostComponent);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const card = host.querySelector('app-flip-card')!;
    const faces = host.querySelectorAll('.face');
    expect(card.classList.contains('flipped')).toBe(false);
    expect(faces[1].hasAttribute('inert')).toBe(true);

    // Built by hand so `defaultPrevented` can be read afterwards; it must bubble to reach the
    // toggle from the nested element, and be cancelable for `preventDefault` to register.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    host.querySelector<HTMLElement>('.nested')!.dispatchEvent(click);
    await fixture.whenStable();
    expect(card.classList.contains('flipped')).toBe(true);
    expect(click.defaultPrevented).toBe(true);
    expect(fixture.componentInstance.outside).toBe(0);
    expect(faces[0].hasAttribute('inert')).toBe(true);
    expect(faces[1].hasAttribute('inert')).toBe(false);

    host.querySelector<HTMLElement>('button.to-front')!.click();
    await fixture.whenStable();
    expect(card.classList.contains('flipped')).toBe(false);
  });
});
