import type { EnvironmentSettings } from '@env/environment';

/** The title of the messages of a chat payment reminder. */
export const REMINDER_TITLE = 'Recordatorio de pago';
/** What a chat payment reminder says when the consultant has no number to write to. */
export const NO_CHAT_NUMBER = 'La empresaria no tiene un número de celular registrado; no se envió el recordatorio.';

/** Ecuador's country code, which every chat number carries. */
export const COUNTRY_CODE = '593';

/**
 * The digits of a stored phone number after the country code: blanks, signs, dashes and anything
 * else are dropped, a stored "+593" or "00593" is not repeated, and the national trunk "0" goes
 * (one leading zero: "0991234567" is dialled from abroad as 593 991234567).
 */
export function chatNumber(stored: unknown): string {
  const phone = String(stored ?? '').trim();
  const national = phone.replace(/^(\+|00)\s*593/, '');
  return national.replace(/\D/g, '').replace(/^0/, '');
}

/**
 * The messaging service's click-to-chat address (`chatLink` of the settings): `phone` (the country
 * code and the number) and `text`, then any further keys, every value percent-encoded. Empty when
 * there is no number.
 */
export function chatAddress(
  env: Pick<EnvironmentSettings, 'chatLink'>,
  stored: unknown,
  text = '',
  more: Readonly<Record<string, string>> = {},
): string {
  const number = chatNumber(stored);
  if (!number) {
    return '';
  }
  const query = Object.entries({ phone: COUNTRY_CODE + number, text, ...more })
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${env.chatLink}?${query}`;
}
