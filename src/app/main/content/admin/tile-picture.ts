import { AbstractControl, ValidationErrors } from '@angular/forms';
import { webAddress } from '@shell/principal/tile-link';

/** The file name a picture address ends in, without its query. */
export function pictureNameOf(address: string | null | undefined): string {
  return (address ?? '').split(/[?#]/)[0].split('/').pop() ?? '';
}

/**
 * A new tile picture's name: a random number from 100000 to 999999 followed by ".png", drawn
 * again while a listed tile's picture has that name, so an upload never overwrites another's.
 */
export function drawPictureName(taken: ReadonlySet<string>, random: () => number = Math.random): string {
  let name: string;
  do {
    name = `${100000 + Math.floor(900000 * random())}.png`;
  } while (taken.has(name));
  return name;
}

/** "Enlace": nothing, or an absolute http or https address. */
export function tileLinkRule(control: AbstractControl): ValidationErrors | null {
  const link = String(control.value ?? '').trim();
  return !link || webAddress(link) ? null : { webAddress: true };
}
