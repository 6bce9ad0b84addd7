import { Directive, ElementRef, forwardRef, inject, input } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { applyNumberMask, maskDigits, NumberMask } from '@backend/helpers/input-masks';

/**
 * Applies a number mask of `InputMasks` to a text field: only digits are accepted, the field
 * shows them masked and the form control holds the plain digits ("" when empty).
 *
 *   <input matInput formControlName="Cupo" [appNumberMask]="masks.numberMask" />
 */
@Directive({
  selector: 'input[appNumberMask]',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => NumberMaskDirective), multi: true },
  ],
  host: { '(input)': 'typed()', '(blur)': 'touched()', inputmode: 'numeric' },
})
export class NumberMaskDirective implements ControlValueAccessor {
  readonly appNumberMask = input.required<NumberMask>();
  private readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private changed: (digits: string) => void = () => undefined;
  private touchedBy: () => void = () => undefined;

  writeValue(value: unknown): void {
    const digits =
      typeof value === 'number' && Number.isFinite(value)
        ? String(Math.trunc(Math.abs(value)))
        : maskDigits(String(value ?? ''));
    this.element.value = applyNumberMask(digits, this.appNumberMask());
  }

  registerOnChange(fn: (digits: string) => void): void {
    this.changed = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.touchedBy = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.element.disabled = disabled;
  }

  protected typed(): void {
    const text = this.element.value;
    const caret = this.element.selectionStart ?? text.length;
    const digitsBeforeCaret = maskDigits(text.slice(0, caret)).length;
    const digits = maskDigits(text);
    const shown = applyNumberMask(digits, this.appNumberMask());
    this.element.value = shown;
    this.element.setSelectionRange(
      caretAfter(shown, digitsBeforeCaret),
      caretAfter(shown, digitsBeforeCaret),
    );
    this.changed(digits);
  }

  protected touched(): void {
    this.touchedBy();
  }
}

/** The position just after the given number of digits of a masked text. */
function caretAfter(shown: string, digits: number): number {
  if (digits === 0) {
    return shown.search(/\d/) < 0 ? shown.length : shown.search(/\d/);
  }
  let seen = 0;
  for (let i = 0; i < shown.length; i++) {
    if (/\d/.test(shown[i]) && ++seen === digits) {
      return i + 1;
    }
  }
  return shown.length;
}
