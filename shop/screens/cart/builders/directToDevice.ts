/** The card issuer's application link opens only over https on the issuer's own host. */
export function directToDeviceAddress(serviceUrl: unknown, issuerHost: string): string | undefined {
  if (typeof serviceUrl !== 'string' || serviceUrl === '') return undefined;
  try {
    const url = new URL(serviceUrl);
    return url.protocol === 'https:' && url.hostname === issuerHost.toLowerCase()
      ? url.href
      : undefined;
  } catch {
    return undefined;
  }
}
