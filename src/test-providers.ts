import { Injectable, Provider } from '@angular/core';
import { InteractivityChecker } from '@angular/cdk/a11y';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';

/**
 * The unit tests' DOM lays nothing out, so every element has no size and the CDK would take every
 * button for hidden (a dialog's initial focus then fails, with a warning). Here the geometry is left
 * out of the check; an element hidden by its style still counts as hidden.
 */
@Injectable()
class UnlaidOutInteractivityChecker extends InteractivityChecker {
  override isVisible(element: HTMLElement): boolean {
    return getComputedStyle(element).visibility === 'visible';
  }
}

export default [
  { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
  { provide: InteractivityChecker, useClass: UnlaidOutInteractivityChecker },
] satisfies Provider[];
