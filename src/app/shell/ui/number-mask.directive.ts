import { Directive, ElementRef, forwardRef, inject, input } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { applyNumberMask, InputMasks, maskDigits, NumberMask } from '@backend/helpers/input-masks';

/** Insertions whose text can be checked before it reaches the field. */
const CHECKED_INSERTS = new Set([
  'insertText',
  'insertFromPaste',
  'insertFromDrop',
  'insertReplacementText',
  'insertFromYank',
]);

/**
 * The digits-only filter of every amount and quantity field: typed, pasted and dropped text keeps
 * its digits alone, the numeric keyboard opens, and the field's `maxlength` holds for what it
 * shows. With a mask of `InputMasks` the digits are shown masked; the form control always holds
 * the plain digits ("" when empty).
 *
 *   <input matInput formControlName="Cupo" [appNumberMask]="masks.numberMask" />
 *   <input matInput formControlName="Cantidad" appNumberMask maxlength="2" />
 */
@Directive({
  selector: 'input[appNumberMask]',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => NumberMaskDirective), multi: true },
  ],
  host: {
    '(beforeinput)': 'checkInsert($event)',
    '(input)': 'typed($event)',
    '(compositionend)': 'typed()',
    '(blur)': 'touched()',
    inputmode: 'numeric',
  },
})
export class NumberMaskDirective implements ControlValueAccessor {
  /** The mask; left empty, plain digits. */
  readonly appNumberMask = input<NumberMask, NumberMask | '' | null | undefined>(
    InputMasks.Nodecimal,
    { transform: (mask) => mask || InputMasks.Nodecimal },
  );
  private readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private changed: (digits: string) => void = () => undefined;
  private touchedBy: () => void = () => undefined;

  writeValue(value: unknown): void {
    const digits =
      typeof value === 'number' && Number.isFinite(value)
        ? String(Math.trunc(Math.abs(value)))
        : maskDigits(String(value ?? ''));
    this.element.value = this.shown(digits);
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

  /**
   * Text about to be inserted with anything but digits in it goes in as its digits alone, cut to
   * the room the maximum length leaves; so a pasted "a1b2" in a two-digit field gives "12".
   */
  protected checkInsert(event: InputEvent): void {
    if (!CHECKED_INSERTS.has(event.inputType) || !event.cancelable) {
      return;
    }
    const text = event.data ?? event.dataTransfer?.getData('text/plain') ?? null;
    if (text === null) {
      return;
    }
    const digits = maskDigits(text);
    if (digits === text) {
      return;
    }
    event.preventDefault();
    const { value, selectionStart, selectionEnd } = this.element;
    const start = selectionStart ?? value.length;
    const end = selectionEnd ?? start;
    const max = this.element.maxLength;
    const room = max >= 0 ? Math.max(0, max - (value.length - (end - start))) : digits.length;
    if (room === 0 && start === end) {
      return;
    }
    this.element.setRangeText(digits.slice(0, room), start, end, 'end');
    this.typed();
  }

  /** After any change of the text (typing, keyboard suggestions, paste, drop): digits only. */
  protected typed(event?: Event): void {
    if (event instanceof InputEvent && event.isComposing) {
      return; // the phone keyboard is still composing: checked when it ends
    }
    const text = this.element.value;
    const caret = this.element.selectionStart ?? text.length;
    const digitsBeforeCaret = maskDigits(text.slice(0, caret)).length;
    const digits = this.withinMaximum(maskDigits(text));
    const shown = this.shown(digits);
    if (shown !== text) {
      this.element.value = shown;
      const at = caretAfter(shown, Math.min(digitsBeforeCaret, digits.length));
      this.element.setSelectionRange(at, at);
    }
    this.changed(digits);
  }

  protected touched(): void {
    this.touchedBy();
  }

  private shown(digits: string): string {
    return applyNumberMask(digits, this.appNumberMask());
  }

  /** The digits cut so that what the field shows fits its `maxlength`. */
  private withinMaximum(digits: string): string {
    const max = this.element.maxLength;
    if (max < 0) {
      return digits;
    }
    let kept = digits;
    while (kept && this.shown(kept).length > max) {
      kept = kept.slice(0, -1);
    }
    return kept;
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
