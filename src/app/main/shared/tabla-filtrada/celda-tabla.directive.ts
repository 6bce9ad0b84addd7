import { Directive, TemplateRef, inject, input } from '@angular/core';

/** The caller's drawing of the cells of one column: `<ng-template appCeldaTabla="foto" let-fila>`. */
@Directive({ selector: 'ng-template[appCeldaTabla]' })
export class CeldaTablaDirective {
  /** The column's `id` (or `campo`). */
  readonly columna = input.required<string>({ alias: 'appCeldaTabla' });
  readonly plantilla = inject<TemplateRef<{ $implicit: unknown }>>(TemplateRef);
}
