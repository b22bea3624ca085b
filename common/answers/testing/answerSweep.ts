/**
 * Test support: variants of a service answer with one field at a time replaced by a value of
 * each other kind (a number, a text, an object, a list, a boolean), null, or removed, each list
 * also empty and long; bodies that are not JSON or empty; and a reader of what a rendered screen
 * shows, so a sweep can check that none of them breaks it.
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { leftOutJudge } from './kindCases';
import { leftOutFragments, screenProblems, SOMETHING_SHOWN, type ScreenMeant } from './screenJudge';
import { ID_LIKE, type SweepCase } from './sweepCase';

export type { SweepCase };

type Path = ReadonlyArray<string | number>;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Make = (sent: unknown) => unknown;

/** How long a long list is: past a screen's first page of rows, and of what a card shows. */
export const LONG_LIST = 30;

// The id-like fields of a copied entry, all the way down, are made its own, so the copies stay
// distinct rows (and their lines distinct lines).

function distinct(value: unknown, copy: number): unknown {
  if (Array.isArray(value)) {
    return value.map(entry => distinct(entry, copy));
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([field, child]) => {
      if (!ID_LIKE.test(field)) return [field, distinct(child, copy)];
      if (typeof child === 'string') return [field, `${child}-${copy}`];
      return [field, typeof child === 'number' ? child + copy * 1000 : child];
    }),
  );
}

function entryCopy(entry: unknown, index: number, length: number): unknown {
  if (index < length) {
    return entry;
  }
  return typeof entry === 'string' ? `${entry} ${index + 1}` : distinct(entry, index + 1);
}

const longList: Make = sent => {
  const entries = Array.isArray(sent) ? sent : [];
  return entries.length === 0
    ? []
    : Array.from({ length: LONG_LIST }, (_, index) =>
        entryCopy(entries[index % entries.length], index, entries.length),
      );
};

// The field left out comes first: what the other kinds of the field must draw as.
const REPLACEMENTS: ReadonlyArray<[string, Make | undefined]> = [
  ['removed', undefined],
  ['a number', () => 4242],
  // Text that is no number: a price sent as it reads "$abc" where it is let through.
  ['a text', () => 'abc'],
  // The sent value wrapped, as a service that changed its records' shape sends it.
  ['an object', sent => ({ value: sent })],
  ['a list', sent => [sent]],
  ['a boolean', () => true],
  ['null', () => null],
];

const LIST_REPLACEMENTS: ReadonlyArray<[string, Make]> = [
  ['an empty list', () => []],
  ['a long list', longList],
];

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

function valueAt(answer: unknown, path: Path): unknown {
  let value = answer;
  for (const step of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string | number, unknown>)[step];
  }
  return value;
}

function replaced(answer: unknown, path: Path, make: Make | undefined): unknown {
  const copy = JSON.parse(JSON.stringify(answer)) as unknown;
  let parent = copy as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) {
    const next = parent[step];
    // A path of another answer of the same address leaves this one as it is.
    if (typeof next !== 'object' || next === null) {
      return copy;
    }
    parent = next as Record<string | number, unknown>;
  }
  const last = path[path.length - 1];
  if (!(last in parent)) {
    return copy;
  }
  if (make) {
    parent[last] = make(parent[last]);
  } else {
    delete parent[last];
  }
  return copy;
}

/**
 * One case per field and replacement, and for a list two more (empty, long). Several answers of
 * one address (for different requests) give the cases of each; a case changes only the answers
 * that have its field.
 */
export function sweepCases(...fixtures: unknown[]): SweepCase[] {
  const seen = new Set<string>();
  const paths = fixtures
    .flatMap(fixture => fieldPaths(fixture))
    .filter(path => {
      const key = JSON.stringify(path);
      return seen.has(key) ? false : (seen.add(key), true);
    });
  const isList = (path: Path) => fixtures.some(fixture => Array.isArray(valueAt(fixture, path)));
  const held = (path: Path) =>
    fixtures.map(fixture => valueAt(fixture, path)).find(value => value !== undefined);
  return paths.flatMap(path =>
    [...REPLACEMENTS, ...(isList(path) ? LIST_REPLACEMENTS : [])].map(([label, make]) => ({
      name: `${path.join('.')} as ${label}`,
      apply: (answer: unknown) => replaced(answer, path, make),
      held: { field: path.join('.'), value: held(path) },
      ...(make ? {} : { leftOut: { field: path.join('.'), value: held(path) } }),
    })),
  );
}

/**
 * The cases of a record that sits at `path` inside an answer (a list's later entry), named and
 * held at their place in the whole answer ("included.2.name"), so each is judged as that field.
 */
export function casesAt(path: Path, inner: readonly SweepCase[]): SweepCase[] {
  const at = (field: string) => [...path, field].join('.');
  return inner.map(variant => ({
    name: `${[...path].join('.')}.${variant.name}`,
    apply: (answer: unknown) => replaced(answer, path, sent => variant.apply(sent)),
    ...(variant.held ? { held: { ...variant.held, field: at(variant.held.field) } } : {}),
    ...(variant.leftOut
      ? { leftOut: { ...variant.leftOut, field: at(variant.leftOut.field) } }
      : {}),
  }));
}

/** The body as text that is not JSON, and empty: what a failing gateway sends instead. */
export const BODY_CASES: readonly SweepCase[] = [
  { name: 'a body that is not JSON', apply: () => '<html>Service error</html>' },
  { name: 'an empty body', apply: () => '' },
];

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

/**
 * What a screen must never show for an odd answer: a value that is no value, a sum of something
 * that is no amount ("$abc"), a label whose amount is not there ("Shipping $"; a "$" drawn on its
 * own is the first part of a price split over several texts), and the punctuation of a value
 * that is not there (a line that starts with ", ", ": " or "'s", or is nothing but punctuation).
 */
export const BROKEN_TEXT =
  /\bNaN\b|\bundefined\b|\bnull\b|\[object Object\]|\$[A-Za-z]|[A-Za-z:]\s*-?\$\s*$|^\s*[,:]\s*\S|^\s*['\u2019]s\b|^\s*[,:;'\u2019]+\s*$/;

export interface SweepOptions {
  /** What else is wrong once a case has settled (a spinner left, a cart lost), beside texts. */
  checks?: () => string[];
  /** The screen every case means; any screen with something on it unless given. */
  means?: ScreenMeant;
  /** The texts the screen shows for the full answer: what a left-out case is read against. */
  fullTexts?: readonly string[];
}

type Mounted = { unmount(): void };

// A step given without a promise runs on at once: a pause between a synchronous mount and its
// settling would let the screen update outside `act`.
const isPromise = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | undefined)?.then === 'function';

/** One case drawn: what is wrong with it, and the texts it showed (none when it crashed). */
export interface DrawnCase {
  problems: string[];
  texts: string[];
}

/**
 * Mounts the screen for one case (after `prepare` has set the case's answer), and once the
 * screen it means has drawn, gives what crashed it, a broken text or a failed check.
 */
export async function drawCase(
  variant: SweepCase,
  prepare: (variant: SweepCase) => void | Promise<void>,
  mount: () => Mounted | Promise<Mounted>,
  settle: () => Promise<void>,
  shown: () => ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  { checks = () => [], means = SOMETHING_SHOWN }: SweepOptions = {},
): Promise<DrawnCase> {
  const prepared = prepare(variant);
  if (isPromise(prepared)) await prepared;
  let view: Mounted;
  try {
    const mounted = mount();
    view = isPromise(mounted) ? await mounted : mounted;
    await settle();
  } catch (error) {
    return { problems: [`crashed with ${String(error)}`], texts: [] };
  }
  const texts = shownTexts(shown());
  const drawn = screenProblems(means, texts);
  const problems =
    drawn.length > 0 ? drawn : [...texts.filter(text => BROKEN_TEXT.test(text)), ...checks()];
  view.unmount();
  return { problems, texts };
}

/**
 * Draws the screen once per case and gives the cases that crashed it, showed a broken text,
 * left a fragment of a text where a field was left out, failed a check or never drew the screen
 * they mean.
 */
export async function brokenVariants(
  cases: readonly SweepCase[],
  prepare: (variant: SweepCase) => void | Promise<void>,
  mount: () => Mounted | Promise<Mounted>,
  settle: () => Promise<void>,
  shown: () => ReactTestRendererJSON | ReactTestRendererJSON[] | null,
  options: SweepOptions = {},
): Promise<string[]> {
  const broken: string[] = [];
  const draw = (variant: SweepCase) => drawCase(variant, prepare, mount, settle, shown, options);
  // A field sent of another kind draws as the field left out.
  const asLeftOut = leftOutJudge(cases, async removed => (await draw(removed)).texts);
  for (const variant of cases) {
    const { problems, texts } = await draw(variant);
    const bad = [
      ...problems,
      ...leftOutFragments(variant, options.fullTexts ?? [], texts),
      ...(problems.length === 0 ? await asLeftOut(variant, texts) : []),
    ];
    if (bad.length > 0) {
      broken.push(`${variant.name}: ${bad.join(' | ')}`);
    }
  }
  return broken;
}
