/**
 * Test support: variants of a service answer with one field at a time replaced
 * by a number, an object, null, or removed, plus bodies that are not JSON or
 * empty, and a reader of what a rendered screen shows.
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Path = ReadonlyArray<string | number>;

export interface SweepCase {
  name: string;
  apply(answer: unknown): unknown;
}

const REPLACEMENTS: ReadonlyArray<[string, (() => unknown) | undefined]> = [
  ['a number', () => 4242],
  ['an object', () => ({ unexpected: true })],
  ['null', () => null],
  ['removed', undefined],
];

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every field of the answer, records all the way down and the first entry of each list. */
export function fieldPaths(value: unknown, prefix: Path = []): Path[] {
  if (Array.isArray(value)) {
    return value.length > 0 ? fieldPaths(value[0], [...prefix, 0]) : [];
  }
  if (!isPlainRecord(value)) {
    return [];
  }
  return Object.entries(value).flatMap(([key, child]) => [
    [...prefix, key],
    ...fieldPaths(child, [...prefix, key]),
  ]);
}

function replaced(answer: unknown, path: Path, make: (() => unknown) | undefined): unknown {
  const copy = JSON.parse(JSON.stringify(answer)) as unknown;
  let parent = copy as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) {
    parent = parent[step] as Record<string | number, unknown>;
  }
  const last = path[path.length - 1];
  if (make) {
    parent[last] = make();
  } else {
    delete parent[last];
  }
  return copy;
}

/** One case per field and replacement, then the body as text that is not JSON and empty. */
export function sweepCases(fixture: unknown): SweepCase[] {
  return [
    ...fieldPaths(fixture).flatMap(path =>
      REPLACEMENTS.map(([label, make]) => ({
        name: `${path.join('.')} as ${label}`,
        apply: (answer: unknown) => replaced(answer, path, make),
      })),
    ),
    { name: 'a body that is not JSON', apply: () => '<html>Service error</html>' },
    { name: 'an empty body', apply: () => '' },
  ];
}

/** The texts and spoken labels of a rendered tree. */
export function shownTexts(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') {
      found.push(node);
      return;
    }
    const label = node.props.accessibilityLabel as unknown;
    if (typeof label === 'string') {
      found.push(label);
    }
    (node.children ?? []).forEach(visit);
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return found;
}

/** What a screen must never show for an odd answer. */
export const BROKEN_TEXT = /\bNaN\b|\bundefined\b|\bnull\b|\[object Object\]/;
