/**
 * Test support: which sweep cases put a field of another kind in place of the one sent, and the
 * case that leaves that field out, which a case of another kind must draw as.
 */
import type { SweepCase } from './sweepCase';

const OWN_KIND: Readonly<Record<string, string>> = {
  string: 'a text',
  number: 'a number',
  boolean: 'a boolean',
};

const valueAt = (answer: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (value, step) =>
        typeof value === 'object' && value !== null
          ? (value as Record<string, unknown>)[step]
          : undefined,
      answer,
    );

/** The field a case of `sweepCases` changes, as its name gives it ("lines.0.name"). */
export const caseField = (variant: SweepCase): string | undefined => {
  const at = variant.name.lastIndexOf(' as ');
  return at === -1 ? undefined : variant.name.slice(0, at);
};

// A list stays a list however many entries it holds; what its entries are is their own cases'.
const LIST_KINDS = ['a long list', 'an empty list', 'a list'];

/** A case whose value is of the field's own kind ("abc" for a text, any list for a list). */
export function sameKind(variant: SweepCase, answer: unknown, path: string): boolean {
  const held = valueAt(answer, path);
  const own = Array.isArray(held) ? LIST_KINDS : [OWN_KIND[typeof held]];
  return own.some(kind => kind !== undefined && variant.name === `${path} as ${kind}`);
}

/**
 * Whether a case puts a value of another kind in a field that holds a text, number or boolean:
 * such a case must draw what the field left out draws. Records and lists are left to their own
 * fields' cases. A number in a text's place is no text either: a city of 4242 drawn as "4242"
 * is a value the service never sent as one.
 */
export function otherKindOfScalar(variant: SweepCase, answer: unknown): boolean {
  const path = caseField(variant);
  if (path === undefined || variant.leftOut) return false;
  const held = valueAt(answer, path);
  if (OWN_KIND[typeof held] === undefined) return false;
  return !sameKind(variant, answer, path);
}
