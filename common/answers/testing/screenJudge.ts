/**
 * Test support: how a sweep case judges what the phone shows. A case names the screen it means
 * and is judged only once that screen has drawn: a case read on an empty phone, or on the screen
 * before the one it means, fails rather than passing on nothing. A case that leaves a field out
 * is judged as well for what the field's absence leaves behind: a text that is one of the full
 * answer's texts with the field's value cut from its head (a date left where "Ready Jan 6, 2027" stood, a
 * row read "Oct, 13" without its subject) is a fragment, not a text of its own.
 */
import type { SweepCase } from './sweepCase';

/**
 * The screen a case means: its name, for the failure, and whether it is what is drawn. A case
 * whose end is meant to show nothing of its own (an alert over an empty screen, a row that draws
 * nothing for content it could not read) says so here; otherwise an empty phone fails.
 */
export interface ScreenMeant {
  name: string;
  drawn(texts: readonly string[]): boolean;
}

const visible = (texts: readonly string[]) => texts.filter(text => text.trim() !== '');

/** Any screen with something on it: what a case means unless its sweep says more. */
export const SOMETHING_SHOWN: ScreenMeant = {
  name: 'the screen',
  drawn: texts => visible(texts).length > 0,
};

/** A screen known by a text only it shows. */
export const screenShowing = (name: string, text: string | RegExp): ScreenMeant => ({
  name,
  drawn: texts =>
    texts.some(shown => (typeof text === 'string' ? shown.includes(text) : text.test(shown))),
});

/** Nothing, when the meant screen is what the texts are; else why the case cannot be judged. */
export function screenProblems(meant: ScreenMeant, texts: readonly string[]): string[] {
  if (meant.drawn(texts)) return [];
  return visible(texts).length === 0
    ? [`the phone is empty where ${meant.name} was meant`]
    : [`${meant.name} has not drawn`];
}

// What is left at either end of a text when a value is cut out of it.
const LOOSE_ENDS = /^[\s,:;·\-–—|/]+|[\s,:;·\-–—|/]+$/g;
const tidy = (text: string) => text.replace(/\s+/g, ' ').replace(LOOSE_ENDS, '');

/**
 * The texts of a left-out case that are a text of the full answer's drawing without the value
 * the case left out. Empty for any other case, and for a value that is not a text or number.
 */
export function leftOutFragments(
  variant: SweepCase,
  fullTexts: readonly string[],
  texts: readonly string[],
): string[] {
  const left = variant.leftOut;
  if (!left || (typeof left.value !== 'string' && typeof left.value !== 'number')) return [];
  const value = String(left.value).trim();
  // A value left without what it belongs to: a date, a number, an amount.
  const bare = (text: string) => /\d/.test(text);
  if (value === '') return [];
  const full = new Set(fullTexts.map(tidy));
  const cuts = new Map<string, string>();
  for (const whole of fullTexts) {
    // What leads a text (a row's subject, the status before its date) is what the rest needs.
    if (!tidy(whole).startsWith(value) || tidy(whole) === value) continue;
    const cut = tidy(whole.replace(value, ''));
    if (bare(cut) && !full.has(cut)) cuts.set(cut, whole);
  }
  return texts
    .filter(text => cuts.has(tidy(text)))
    .map(text => `"${text}" is "${cuts.get(tidy(text))}" without its ${left.field}`);
}
