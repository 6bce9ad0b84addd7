/*
 * Checks that `formValidity` gives the validity of a one-field form from the start, after edits
 * and once disabled; the field is required, so an empty text makes it invalid.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { formValidity } from './form-validity';

describe('formValidity', () => {
  const make = (value: string) => {
    const form = new FormGroup({ nombre: new FormControl(value, Validators.required) });
    // `toSignal` needs an injection context for its clean-up, so the call runs inside one.
    const valid = runInInjectionContext(TestBed.inject(Injector), () => formValidity(form));
    return { form, valid };
  };

  it.each([
    ['a valid form starts true', 'Ana', true],
    ['an invalid form starts false', '', false],
  ])('%s', (_case, value, expected) => {
    expect(make(value).valid()).toBe(expected);
  });

  it('follows edits, and a disabled form counts as not valid', () => {
    const { form, valid } = make('');
    form.controls.nombre.setValue('Ana');
    expect(valid()).toBe(true);
    form.controls.nombre.setValue('');
    expect(valid()).toBe(false);
    form.controls.nombre.setValue('Ana');
    // Disabling gives the status DISABLED, for which `valid` is false although 'Ana' is still
    // there.
    form.disable();
    expect(valid()).toBe(false);
  });
});
