import { Directive, TemplateRef, inject, input } from '@angular/core';

/**
 * The card of a card list: `<ng-template appTarjeta [appTarjetaDe]="filas()" let-fila>`; the
 * optional `appTarjetaDe` (the list's rows) only gives `fila` its type in the template.
 */
@Directive({ selector: 'ng-template[appTarjeta]' })
export class TarjetaDirective<T> {
  readonly de = input<readonly T[] | null | undefined>(undefined, { alias: 'appTarjetaDe' });
  readonly plantilla = inject<TemplateRef<{ $implicit: T }>>(TemplateRef);

  static ngTemplateContextGuard<T>(_dir: TarjetaDirective<T>, contexto: unknown): contexto is { $implicit: T } {
    return true;
  }
}
