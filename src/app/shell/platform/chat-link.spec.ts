import { describe, expect, it } from 'vitest';
import { chatAddress, chatNumber } from './chat-link';

describe('the click-to-chat link', () => {
  const env = { chatLink: 'https://chat.test/send' };
  it.each([
    ['0987654303', '0987654303'],
    [' 099 123 4567 ', '0991234567'],
    ['+593 99-123&x=1', '991231'],
    ['00593 991234567', '991234567'],
    ['593991234567', '593991234567'],
    [null, ''],
    [undefined, ''],
    [987654321, '987654321'],
  ])('the number of %s is %s', (stored, digits) => {
    expect(chatNumber(stored)).toBe(digits);
  });

  it('carries only digits after the country code and a percent-encoded text', () => {
    expect(chatAddress(env, '+593 99-123&x=1', 'Pago & saldo: $10 #1', { source: '', data: '' })).toBe(
      `https://chat.test/send?phone=593991231&text=Pago%20%26%20saldo%3A%20%2410%20%231&source=&data=`,
    );
  });

  it('is empty without a number', () => {
    expect(chatAddress(env, '  ', 'hola')).toBe('');
    expect(chatAddress(env, undefined)).toBe('');
  });
});
