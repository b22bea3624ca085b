/**
 * Where a photo page opens: https pages of the chain's own hosts (the configuration's service
 * bases and the built-in help and web-site hosts) load inside the mini-app; any other https page
 * goes to the system browser; other addresses go nowhere.
 */
import { Linking } from 'react-native';
import type { PhotoAppConfig } from '../../app/configuration/PhotoAppConfig';
import { photoAppLog } from '../../app/photoAppLog';
import { photoWebPageHosts } from '../../common/constants/webPageLinks';

export type PagePlace = 'inside' | 'outside' | 'nowhere';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(address: unknown): URL | undefined {
  if (typeof address !== 'string' || !address) {
    return undefined;
  }
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function ownHosts(config?: PhotoAppConfig): Set<string> {
  const hosts = new Set<string>();
  const bases = [
    ...Object.values(photoWebPageHosts),
    ...Object.values(config?.DomainBaseURL ?? {}),
  ];
  for (const base of bases) {
    const url = parse(base);
    if (url) {
      hosts.add(url.host.toLowerCase());
    }
  }
  return hosts;
}

/** https, or the stand-in services on this machine in a development build. */
function secure(url: URL): boolean {
  return (
    url.protocol === 'https:' || (__DEV__ && url.protocol === 'http:' && LOOPBACK.has(url.hostname))
  );
}

export function placeOfPage(address: unknown, config?: PhotoAppConfig): PagePlace {
  const url = parse(address);
  if (!url) {
    return 'nowhere';
  }
  if (secure(url) && ownHosts(config).has(url.host.toLowerCase())) {
    return 'inside';
  }
  return url.protocol === 'https:' ? 'outside' : 'nowhere';
}

/** Hands a page that may not load inside to the system browser, or drops it. */
export function openOutside(address: string, place: PagePlace): void {
  if (place !== 'outside') {
    photoAppLog('webPage', 'A page address that is neither https nor the chain’s was not opened');
    return;
  }
  Linking.openURL(address).catch(() =>
    photoAppLog('webPage', 'The system browser did not open the page'),
  );
}
