/**
 * Dollars of an amount as the provider sends it back: digits alone are the cents the card form
 * sent; a text with a decimal point is already dollars. Anything else is no amount (null).
 */
export function dolaresDeCentavos(texto: string | null | undefined): number | null {
  const valor = (texto ?? '').trim();
  if (/^\d+$/.test(valor)) {
    return Number(valor) / 100;
  }
  if (/^\d+\.\d+$/.test(valor)) {
    return Number(valor);
  }
  return null;
}
