import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';
import { MatFormFieldControl } from '@angular/material/form-field';
import { Subject } from 'rxjs';

let siguiente = 0;

/**
 * A plain text input as the control of a `mat-form-field` (label, outline, placeholder shown
 * while focused), for search fields that need no form control, validation or autofill: lighter
 * to create than `matInput`, which probes every input type of the browser on its first use.
 *
 * ```html
 * <mat-form-field appearance="outline"><mat-label>Buscar</mat-label><input appCampoTexto placeholder="..." /></mat-form-field>
 * ```
 */
@Directive({
  selector: 'input[appCampoTexto]',
  providers: [{ provide: MatFormFieldControl, useExisting: CampoTextoDirective }],
  host: {
    class: 'mat-mdc-input-element mat-mdc-form-field-input-control mdc-text-field__input',
    '[id]': 'id',
    '(focus)': 'enfocar(true)',
    '(blur)': 'enfocar(false)',
    '(input)': 'stateChanges.next()',
  },
})
export class CampoTextoDirective implements MatFormFieldControl<string>, OnDestroy {
  private readonly elemento = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  readonly stateChanges = new Subject<void>();
  readonly id = `campo-texto-${siguiente++}`;
  readonly ngControl = null;
  readonly required = false;
  readonly disabled = false;
  readonly errorState = false;
  readonly controlType = 'app-campo-texto';
  focused = false;

  get placeholder(): string {
    return this.elemento.placeholder;
  }

  get value(): string {
    return this.elemento.value;
  }

  get empty(): boolean {
    return !this.elemento.value;
  }

  get shouldLabelFloat(): boolean {
    return this.focused || !this.empty;
  }

  protected enfocar(enfocado: boolean): void {
    this.focused = enfocado;
    this.stateChanges.next();
  }

  setDescribedByIds(ids: string[]): void {
    if (ids.length) {
      this.elemento.setAttribute('aria-describedby', ids.join(' '));
    } else {
      this.elemento.removeAttribute('aria-describedby');
    }
  }

  onContainerClick(): void {
    if (!this.focused) {
      this.elemento.focus();
    }
  }

  ngOnDestroy(): void {
    this.stateChanges.complete();
  }
}
