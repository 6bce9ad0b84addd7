/** Asterisks in place of all but the first letter of the name part, always the same number. */
const HIDDEN = '*****';

/**
 * An e-mail address as it may be shown to whoever typed a document number: its first letter,
 * asterisks, "@" and the domain. Text without "@" keeps only its first letter.
 */
export function maskedEmail(address: string | null | undefined): string {
  const text = (address ?? '').trim();
  if (!text) {
    return '';
  }
  const at = text.lastIndexOf('@');
  const domain = at >= 0 ? text.slice(at) : '';
  return `${text.charAt(0)}${HIDDEN}${domain}`;
}
