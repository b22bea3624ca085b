/** Served HTML fragments. */
import { shopBuildSettings } from '../services/buildSettings';

const BUILT_IN_SITE = 'https://www.quarnells.example';

/**
 * The chain's web site without a trailing "/". Only an https address is
 * taken: links in served text must not lead to a plain-text site.
 */
export function webSiteBase(setting: string = shopBuildSettings.webOrigin): string {
  try {
    const url = new URL(setting);
    return url.protocol === 'https:' ? url.origin : BUILT_IN_SITE;
  } catch {
    return BUILT_IN_SITE;
  }
}

/** Site-relative links open on the chain's web site. */
export function addDomainURLForHref(html: string, base: string = webSiteBase()): string {
  return String(html ?? '').replace(/href="\//g, `href="${base}/`);
}

const SCRIPT_ELEMENT = /<script\b[\s\S]*?<\/script\s*>/gi;
const SCRIPT_TAG = /<\/?script\b[^>]*>/gi;
const INLINE_HANDLER = /(<[^>]*?)\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

/** Served HTML without script elements or inline event handlers, before a web view shows it. */
export function withoutScripts(html: string): string {
  let text = String(html ?? '');
  // Repeated until nothing changes, so that removing one piece cannot join a new one.
  for (let previous = ''; previous !== text;) {
    previous = text;
    text = text.replace(SCRIPT_ELEMENT, '').replace(SCRIPT_TAG, '').replace(INLINE_HANDLER, '$1');
  }
  return text;
}
