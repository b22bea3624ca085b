/**
 * Which web pages the app opens inside itself. Only secure pages of the
 * chain's own hosts and of the partners named in its configuration qualify;
 * the session cookies go only to the chain's configured web host.
 */
import { EnvironmentConfig } from '../services/telemetry/EnvironmentConfig';
import { ServiceConfig } from '../services/ServiceConfig';
import {
  chainAdaptiveProductionWebUrl,
  chainMainWebUrl,
  chainWebDomain,
  couponPartnerUrl,
} from './webSettings';

// A plain https address: no user part, no backslashes, a host of letters, digits, dots and hyphens.
const SECURE_ADDRESS = /^https:\/\/([a-z0-9.-]+)(?::\d{1,5})?(?:[/?#]|$)/i;

/** The host name of a secure web address, in small letters; nothing for any other text. */
export function secureHostOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || /[\s\\]/.test(address)) {
    return undefined;
  }
  const match = SECURE_ADDRESS.exec(address);
  return match ? match[1].toLowerCase() : undefined;
}

/** The chain's configured web host: the one the session cookies are stored for. */
export function chainWebHost(): string | undefined {
  return secureHostOf(EnvironmentConfig.QUARNELLS_ADAPTIVE_URL);
}

/** Whether the address is a secure page of the chain's configured web host. */
export function isChainWebPage(address: unknown): boolean {
  const host = secureHostOf(address);
  return host !== undefined && host === chainWebHost();
}

function configuredHosts(): Set<string> {
  const addresses: unknown[] = [
    EnvironmentConfig.QUARNELLS_ADAPTIVE_URL,
    EnvironmentConfig.BREVANNE_RX_URL,
    EnvironmentConfig.BREVANNE_RX_REDIRECT_URL,
    chainMainWebUrl,
    chainAdaptiveProductionWebUrl,
    couponPartnerUrl,
    ...Object.values(ServiceConfig),
  ];
  const hosts = new Set<string>();
  for (const address of addresses) {
    const host = secureHostOf(address);
    if (host) {
      hosts.add(host);
    }
  }
  return hosts;
}

function isChainDomainHost(host: string): boolean {
  const domain = chainWebDomain.replace(/^\./, '').toLowerCase();
  return domain !== '' && (host === domain || host.endsWith(`.${domain}`));
}

/** Whether the address is a secure page of the chain or of a configured partner. */
export function isTrustedWebPage(address: unknown): boolean {
  const host = secureHostOf(address);
  return host !== undefined && (isChainDomainHost(host) || configuredHosts().has(host));
}
