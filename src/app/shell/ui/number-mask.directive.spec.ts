/*
 * Checks the number mask directive from outside, through a real input bound to a form control, so
 * nearly every case looks at two results: the text the field shows and the plain digits the
 * control holds. Events made by a script don't edit a field, so the helpers change its text
 * themselves and then dispatch the event the directive listens to. The first suite runs with named
 * masks; the second uses the bare attribute with a maximum of two characters and also covers
 * pasting, dropping and composing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { InputMasks, NumberMask } from '@backend/helpers/input-masks';
import { NumberMaskDirective } from './number-mask.directive';

@Component({
  selector: 'app-mask-host',
  imports: [ReactiveFormsModule, NumberMaskDirective],
  template: `<input [formControl]="control" [appNumberMask]="mask" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MaskHostComponent {
  mask: NumberMask = InputMasks.numberMask;
  readonly control = new FormControl<string | number | null>(null);
}

async function field(mask: NumberMask) {
  const fixture = TestBed.createComponent(MaskHostComponent);
  // Set before the wait so that the first binding already carries this mask: it is a plain field,
  // not a signal, and changing it later would not mark the OnPush host for checking.
  fixture.componentInstance.mask = mask;
  await fixture.whenStable();
  const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  /** Types one character at the end, as a keystroke would. */
  const type = (keys: string) => {
    // Each key meets the text already masked by the one before: after "1.234", a 5 makes "1.2345",
    // which becomes "12.345".
    for (const key of keys) {
      input.value += key;
      input.setSelectionRange(input.value.length, input.value.length);
      input.dispatchEvent(new Event('input'));
    }
  };
  return { input, type, control: fixture.componentInstance.control, fixture };
}

describe('NumberMaskDirective', () => {
  // Each row holds the case name, the mask, the keys, the text shown and the control's value.
  // Refused characters vanish and the digits around them join, so "12.5,3" ends as 1253.
  it.each([
    ['numberMask groups by threes', InputMasks.numberMask, '1234567', '1.234.567', '1234567'],
    [
      'numberMask refuses a decimal point and a comma',
      InputMasks.numberMask,
      '12.5,3',
      '1.253',
      '1253',
    ],
    ['numberMask refuses letters and a minus', InputMasks.numberMask, '-9a8', '98', '98'],
    [
      'Nodecimal leaves the digits ungrouped',
      InputMasks.Nodecimal,
      '1234567',
      '1234567',
      '1234567',
    ],
    ['Nodecimal refuses a decimal point', InputMasks.Nodecimal, '12.5', '125', '125'],
  ])('%s', async (_case, mask, keys, shown, value) => {
    const { input, type, control } = await field(mask);
    type(keys);
    expect(input.value).toBe(shown);
    expect(control.value).toBe(value);
  });

  it('shows a value written by the form masked', async () => {
    const { input, control, fixture } = await field(InputMasks.numberMask);
    control.setValue(2500000);
    await fixture.whenStable();
    expect(input.value).toBe('2.500.000');
    // Null is written as an empty field; the control writes to the directive synchronously, so no
    // wait is needed.
    control.setValue(null);
    expect(input.value).toBe('');
  });

  it('keeps the caret after the digit typed in the middle', async () => {
    const { input } = await field(InputMasks.numberMask);
    input.value = '1.234';
    input.dispatchEvent(new Event('input'));
    input.value = '1.2934';
    // The caret stands after "1.29", three digits in. Regrouped as "12.934", the third digit ends
    // at position 4, point included.
    input.setSelectionRange(4, 4);
    input.dispatchEvent(new Event('input'));
    expect(input.value).toBe('12.934');
    expect(input.selectionStart).toBe(4);
  });
});

@Component({
  selector: 'app-quantity-host',
  imports: [ReactiveFormsModule, NumberMaskDirective],
  template: `<input [formControl]="control" appNumberMask maxlength="2" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class QuantityHostComponent {
  readonly control = new FormControl<string>('1', { nonNullable: true });
}

/** Sends what the browser sends before it inserts text; returns whether the insertion went ahead. */
function insert(input: HTMLInputElement, inputType: string, text: string): boolean {
  // It must be cancelable: the directive ignores the event otherwise, and a refusal could not be
  // seen in what dispatchEvent returns.
  const event = new InputEvent('beforeinput', { inputType, data: text, cancelable: true });
  const allowed = input.dispatchEvent(event);
  if (allowed) {
    // what the browser would do with an insertion it was allowed to make
    input.setRangeText(text, input.selectionStart ?? 0, input.selectionEnd ?? 0, 'end');
    input.dispatchEvent(new Event('input'));
  }
  // False means the directive has already put in whatever digits fit, so nothing more is inserted
  // here.
  return allowed;
}

describe('NumberMaskDirective as the digits-only filter', () => {
  async function quantity() {
    const fixture = TestBed.createComponent(QuantityHostComponent);
    await fixture.whenStable();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    return { input, control: fixture.componentInstance.control };
  }

  it('asks for the numeric keyboard and plain digits without a mask', async () => {
    const { input, control } = await quantity();
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.value).toBe('1');
    expect(control.value).toBe('1');
  });

  // Each row holds the name, the input type, the text before, the text inserted and the result.
  // With " 345 " in an empty field there is room for two digits, hence "34".
  it.each([
    ['a pasted text with letters keeps its digits', 'insertFromPaste', '', 'a1b2', '12'],
    ['a paste keeps within the maximum length', 'insertFromPaste', '', ' 345 ', '34'],
    ['a dropped text keeps its digits', 'insertFromDrop', '', 'x9', '9'],
    ['a typed letter goes nowhere', 'insertText', '4', 'e', '4'],
    ['a typed minus or point goes nowhere', 'insertText', '4', '-', '4'],
    ['a typed digit goes in', 'insertText', '4', '7', '47'],
    ['a paste into a full field goes nowhere', 'insertFromPaste', '12', '3a', '12'],
  ])('%s', async (_case, inputType, before, text, after) => {
    const { input, control } = await quantity();
    input.value = before;
    // Brings the control level with the field first; a paste refused for lack of room reports
    // nothing, and the control would still hold "1".
    input.dispatchEvent(new Event('input'));
    input.setSelectionRange(before.length, before.length);
    insert(input, inputType, text);
    expect(input.value).toBe(after);
    expect(control.value).toBe(after);
  });

  it('replaces the selected text with the pasted digits', async () => {
    const { input, control } = await quantity();
    input.value = '12';
    // The selected characters count as free room: 2 - (2 - 2) leaves two places in a full field.
    input.setSelectionRange(0, 2);
    insert(input, 'insertFromPaste', 'n.º 9');
    expect(input.value).toBe('9');
    expect(control.value).toBe('9');
  });

  it('cleans what a phone keyboard composed once it ends, and cuts it to the maximum', async () => {
    const { input, control } = await quantity();
    input.value = '3x';
    input.dispatchEvent(new InputEvent('input', { isComposing: true }));
    expect(control.value).toBe('1'); // untouched while composing
    input.value = '3x45';
    // The end of composing runs the cleaning that was held back: "3x45" gives 345, cut to "34".
    input.dispatchEvent(new CompositionEvent('compositionend'));
    expect(input.value).toBe('34');
    expect(control.value).toBe('34');
  });
});
