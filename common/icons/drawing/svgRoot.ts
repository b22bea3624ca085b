import { useId } from 'react';

export const SVG_NS = 'http://www.w3.org/2000/svg';
export const XLINK_NS = 'http://www.w3.org/1999/xlink';

/** The root defaults most icons start from. */
export const ns = { xmlns: SVG_NS } as const;
export const nsLink = { xmlns: SVG_NS, xmlnsXlink: XLINK_NS } as const;

/**
 * Ids for masks, clips and gradients, unique per drawn icon: the browser
 * keeps one id space for the whole page, so two icons on one screen must
 * never share an id.
 */
export function useSvgIds<K extends string>(...names: K[]): Record<K, string> {
  const base = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const ids = {} as Record<K, string>;
  for (const name of names) {
    ids[name] = `i${base}-${name}`;
  }
  return ids;
}

export const url = (id: string): string => `url(#${id})`;
