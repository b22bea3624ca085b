import { useContext } from 'react';
import { InitialScreenPropsContext } from '../app/context/InitialScreenPropsContext';
import type { CopiesSet } from './copiesSet';

export type { CopiesSet } from './copiesSet';

/**
 * The copies in force, read from the launch-props context: the server's set
 * once the root has it, else the built-in one. The component draws again
 * when the root replaces them.
 */
export function useCopies(): CopiesSet {
  return useContext(InitialScreenPropsContext).copies;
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
