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
  fixture.componentInstance.mask = mask;
  await fixture.whenStable();
  const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  /** Types one character at the end, as a keystroke would. */
  const type = (keys: string) => {
    for (const key of keys) {
      input.value += key;
      input.setSelectionRange(input.value.length, input.value.length);
      input.dispatchEvent(new Event('input'));
    }
  };
  return { input, type, control: fixture.componentInstance.control, fixture };
}

describe('NumberMaskDirective', () => {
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
    control.setValue(null);
    expect(input.value).toBe('');
  });

  it('keeps the caret after the digit typed in the middle', async () => {
    const { input } = await field(InputMasks.numberMask);
    input.value = '1.234';
    input.dispatchEvent(new Event('input'));
    input.value = '1.2934';
    input.setSelectionRange(4, 4);
    input.dispatchEvent(new Event('input'));
    expect(input.value).toBe('12.934');
    expect(input.selectionStart).toBe(4);
  });
});
