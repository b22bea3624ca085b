/** Where the stand-in services run: `?services=` in the page address, the build setting, or the default port. */
export function servicesUrl(): string {
  const fromQuery = new URLSearchParams(window.location.search).get('services');
  const fromBuild = (import.meta as unknown as { env?: Record<string, string> }).env
    ?.VITE_DEVSERVICES_URL;
  return fromQuery || fromBuild || 'http://127.0.0.1:8787';
}
