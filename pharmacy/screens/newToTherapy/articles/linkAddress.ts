/**
 * What an article's links open. Only https, tel and mailto addresses are
 * opened; on iOS a tel: address is dialled through telprompt:.
 */
const OPENED = ['https:', 'tel:', 'mailto:'];

export function linkToOpen(href: unknown, os: string): string | undefined {
  if (typeof href !== 'string' || href.trim() === '') {
    return undefined;
  }
  const address = href.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address)?.[1]?.toLowerCase();
  if (!scheme || !OPENED.includes(scheme)) {
    return undefined;
  }
  return os === 'ios' && scheme === 'tel:' ? `telprompt:${address.slice(4)}` : address;
}

/** A phone number element dials the number as written. */
export function phoneToOpen(number: string, os: string): string | undefined {
  if (number.trim() === '') {
    return undefined;
  }
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number.trim()}`;
}
