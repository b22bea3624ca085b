import { createContext, useContext } from 'react';
import { shopCopies } from './shopCopies';

/** A copies set as the server sends it: screen groups, keys and texts. */
export type CopiesSet = { readonly [key: string]: string | CopiesSet };

/** Holds the copies in force; the shop root provides the server's set when it arrives. */
export const CopiesContext = createContext<CopiesSet>(shopCopies);

/** The copies in force; the component draws again when the root replaces them. */
export function useCopies(): CopiesSet {
  return useContext(CopiesContext);
}

/**
 * Reads a copy by its path of group and key, every step guarded: a missing
 * group or key (or a group where a text was expected) gives the empty text.
 */
export function readCopy(copies: CopiesSet | undefined, ...path: string[]): string {
  let node: string | CopiesSet | undefined = copies;
  for (const step of path) {
    if (node === null || typeof node !== 'object') return '';
    node = node[step];
  }
  return typeof node === 'string' ? node : '';
}
