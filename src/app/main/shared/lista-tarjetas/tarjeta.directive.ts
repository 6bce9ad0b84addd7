import { Directive, TemplateRef, inject, input } from '@angular/core';

/**
 * The card of a card list: `<ng-template appTarjeta [appTarjetaDe]="filas()" let-fila>`; the
 * optional `appTarjetaDe` (the list's rows) only gives `fila` its type in the template.
 */
@Directive({ selector: 'ng-template[appTarjeta]' })
export class TarjetaDirective<T> {
  readonly appTarjetaDe = input<readonly T[] | null | undefined>(undefined);
  readonly plantilla = inject<TemplateRef<{ $implicit: T }>>(TemplateRef);

  static ngTemplateContextGuard<T>(_dir: TarjetaDirective<T>, _contexto: unknown): _contexto is { $implicit: T } {
    return true;
  }
}
