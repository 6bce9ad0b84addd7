import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map, startWith } from 'rxjs';

/**
 * Whether the form (or control) is valid, as a signal that follows every status change; call it
 * in a field initializer: `private readonly formValido = formValidity(this.form);`
 */
export function formValidity(form: AbstractControl): Signal<boolean> {
  return toSignal(
    form.statusChanges.pipe(
      startWith(form.status),
      map(() => form.valid),
    ),
    { requireSync: true },
  );
}
