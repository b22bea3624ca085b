/**
 * The card issuer's application link opens only over https on the issuer's own
 * host: its parsed origin must be exactly that host's, so a look-alike host, a
 * port or a host hidden behind userinfo does not pass.
 */
export function directToDeviceAddress(serviceUrl: unknown, issuerHost: string): string | undefined {
  if (typeof serviceUrl !== 'string' || serviceUrl === '' || issuerHost === '') return undefined;
  try {
    const url = new URL(serviceUrl);
    const issuer = new URL(`https://${issuerHost}`);
    return url.protocol === 'https:' &&
      issuer.hostname === issuerHost.toLowerCase() &&
      url.origin === issuer.origin
      ? url.href
      : undefined;
  } catch {
    return undefined;
  }
}
