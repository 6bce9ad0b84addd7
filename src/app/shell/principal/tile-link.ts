/**
 * Opens a tile's link in a new window, only when it is an absolute http or https address;
 * any other link ("javascript:", relative, empty) does nothing.
 */
export function openTileLink(link: string, win: Pick<Window, 'open'>): boolean {
  const address = webAddress(link);
  if (!address) {
    return false;
  }
  win.open(address.href, '_blank', 'noopener,noreferrer');
  return true;
}

/** The link as an absolute http or https address; null for anything else. */
export function webAddress(link: string): URL | null {
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return null;
  }
  return address.protocol === 'http:' || address.protocol === 'https:' ? address : null;
}

/** What a home tile is called by a screen reader: its place and where a tap leads. */
export function tileName(link: string | null | undefined, position: number): string {
  const name = `Promoción ${position}`;
  if (link === undefined || link === null) {
    return `${name}: ver artículos`;
  }
  const address = webAddress(link);
  return address ? `${name}: abre ${address.hostname} en una ventana nueva` : name;
}
