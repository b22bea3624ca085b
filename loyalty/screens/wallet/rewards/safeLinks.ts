/** Outside addresses from answers open only as https pages of the chain's own hosts. */
import { allowedHosts } from '../../webview/webPolicy';

export function isSecureChainPage(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && allowedHosts().has(url.host.toLowerCase());
  } catch {
    return false;
  }
}

/** A dialler link keeps only the digits and a leading "+". */
export function telephoneLink(text: string): string {
  const trimmed = text.trim();
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/\D/g, '')}`;
}
