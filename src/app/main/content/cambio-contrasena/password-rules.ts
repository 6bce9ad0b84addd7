import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * The old password must be the one held for the session, compared exactly. An empty value is
 * left to the required rule; with no password held any text passes and the back end judges.
 */
export function heldPasswordRule(held: () => string | undefined): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const typed: unknown = control.value;
    const password = held();
    if (!typed || password === undefined) {
      return null;
    }
    return typed === password ? null : { missMatchPassword: true };
  };
}

/** "Confirmar" must hold exactly the text of "Clave Nueva"; two empty fields are equal. */
export const samePasswordsRule: ValidatorFn = (form: AbstractControl): ValidationErrors | null =>
  form.get('newPwd')?.value === form.get('confirmPwd')?.value ? null : { diferentPass: true };
