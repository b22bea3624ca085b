/**
 * Launch props of a mini-app as the host page gives them on "Start app",
 * with the page's own on top (`?props=` JSON: the probe's first route).
 */
import { devhostAppFor } from '../../devhost/apps';
import { servicesUrl } from '../../devhost/host/servicesUrl';

function pageProps(): Record<string, string> {
  const text = new URLSearchParams(window.location.search).get('props');
  if (!text) {
    return {};
  }
  const parsed: unknown = JSON.parse(text);
  return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
}

export function hostPropsFor(appName: string): Record<string, string> {
  const host = devhostAppFor(appName);
  host?.beforeStart?.(problem => console.warn(problem));
  return { ...(host?.defaultProps(servicesUrl()) ?? {}), ...pageProps() };
}
