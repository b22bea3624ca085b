import { useId } from 'react';

/**
 * Ids for the masks, clip paths and gradients of one drawn icon. On the web
 * every id lives in one document, so each drawing gets its own.
 */
export function useIconIds<K extends string>(...names: K[]): Record<K, string> {
  const base = `icon${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const ids = {} as Record<K, string>;
  for (const name of names) {
    ids[name] = `${base}_${name}`;
  }
  return ids;
}

/** The paint or reference value that points at an id. */
export const urlOf = (id: string): string => `url(#${id})`;
