/** Endpoint templates: "{Base}/path" names a `DomainBaseURL` entry; anything else is a whole address. */
import type { PhotoAppConfig } from '../../app/configuration/PhotoAppConfig';

/**
 * Gives the text between the braces, 'EWS' for '{EWS}/api', or undefined when there is no leading
 * brace. Without a closing brace, everything after the opening one is the key.
 */
function templateKey(template: string): string | undefined {
  if (!template.startsWith('{')) {
    return undefined;
  }
  const close = template.indexOf('}');
  return close < 0 ? template.slice(1) : template.slice(1, close);
}

export function buildUrl(config: PhotoAppConfig, template: string): string {
  const key = templateKey(template);
  // Compares with undefined, not falsiness, so the empty key of '{}' still counts as a template.
  if (key === undefined) {
    return template;
  }
  const close = template.indexOf('}');
  const rest = close < 0 ? '' : template.slice(close + 1);
  // An unlisted key becomes empty text, so '{Unknown}/path' resolves to '/path'.
  const base = config.DomainBaseURL[key];
  return `${base ?? ''}${rest}`;
}

export function getApiPath(template: string): string {
  return templateKey(template) ?? template;
}

export const getBaseUrlKey = getApiPath;
