/**
 * Opens a tile's link in a new window, only when it is an absolute http or https address;
 * any other link ("javascript:", relative, empty) does nothing.
 */
export function openTileLink(link: string, win: Pick<Window, 'open'>): boolean {
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return false;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    return false;
  }
  win.open(address.href, '_blank', 'noopener,noreferrer');
  return true;
}
