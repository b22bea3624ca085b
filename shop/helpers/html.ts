/** Served HTML fragments. */
import { shopBuildSettings } from '../services/buildSettings';

/** Site-relative links open on the chain's web site. */
export function addDomainURLForHref(html: string): string {
  return String(html ?? '').replace(/href="\//g, `href="${shopBuildSettings.webOrigin}`);
}
