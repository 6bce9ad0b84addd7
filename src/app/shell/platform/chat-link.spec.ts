/*
 * Checks how stored phone numbers are reduced to national digits and how the chat address is built
 * from them.
 */
import { describe, expect, it } from 'vitest';
import { chatAddress, chatNumber } from './chat-link';

describe('the click-to-chat link', () => {
  const env = { chatLink: 'https://chat.test/send' };
  // Only one leading zero goes, so "00991234567" keeps its second. A bare "593" without "+" or
  // "00" is not taken as a prefix and stays.
  it.each([
    ['0987654303', '987654303'],
    [' 099 123 4567 ', '991234567'],
    ['991234567', '991234567'],
    ['00991234567', '0991234567'],
    ['+593 99-123&x=1', '991231'],
    ['+593 0991234567', '991234567'],
    ['00593 991234567', '991234567'],
    ['593991234567', '593991234567'],
    ['0', ''],
    [null, ''],
    [undefined, ''],
    [987654321, '987654321'],
  ])('the number of %s is %s', (stored, digits) => {
    expect(chatNumber(stored)).toBe(digits);
  });

  it('carries only digits after the country code and a percent-encoded text', () => {
    // The "&x=" inside the number is dropped with the other non-digits, so it cannot add a
    // parameter. Empty extra values still keep their keys.
    expect(chatAddress(env, '+593 99-123&x=1', 'Pago & saldo: $10 #1', { source: '', data: '' })).toBe(
      `https://chat.test/send?phone=593991231&text=Pago%20%26%20saldo%3A%20%2410%20%231&source=&data=`,
    );
  });

  it('sends a stored national number without its trunk zero', () => {
    expect(chatAddress(env, '0991234567', 'hola')).toBe(`https://chat.test/send?phone=593991234567&text=hola`);
  });

  it('is empty without a number', () => {
    expect(chatAddress(env, '  ', 'hola')).toBe('');
    // "0" loses its only digit, which leaves no number.
    expect(chatAddress(env, '0', 'hola')).toBe('');
    expect(chatAddress(env, undefined)).toBe('');
  });
});
