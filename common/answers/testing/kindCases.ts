/**
 * Test support: which sweep cases put a field of another kind in place of the one sent, and the
 * case that leaves that field out, which a case of another kind must draw as.
 */
import { leftAsIs } from './kindLeftAsIs';
import { ID_LIKE, type SweepCase } from './sweepCase';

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

/**
 * Fields whose answer types take a second kind beside the one the stand-in sends, by the field's
 * own name, with the kinds they take and why: a case of such a kind is judged as its own kind.
 */
export const SECOND_KINDS: Readonly<Record<string, { kinds: readonly string[]; why: string }>> = {
  storeDistance: {
    kinds: ['a number'],
    why: "a store's distance is miles, sent as a number or its text, and drawn as miles either way",
  },
  expMonth: { kinds: ['a number'], why: "a card's expiry month comes as a number or its text" },
  expYear: { kinds: ['a number'], why: "a card's expiry year comes as a number or its text" },
  expiryMonth: { kinds: ['a number'], why: "a card's expiry month comes as a number or its text" },
  expiryYear: { kinds: ['a number'], why: "a card's expiry year comes as a number or its text" },
  pluNbr: {
    kinds: ['a text'],
    why: "a coupon's price look-up number is an id, a number or its text",
  },
  expressPass: {
    kinds: ['a boolean'],
    why: "an order's pickup pass is its text, or a flag that there is one",
  },
  storeChange: {
    kinds: ['a number'],
    why: "an order's store change is allowed by a flag or by a count of the stores it may move to",
  },
  creditCardLast4: {
    kinds: ['a number'],
    why: "a card's last four digits are read as an id: their text, or the digits sent as a number",
  },
  ...Object.fromEntries(
    ['youEarnedOrSaved', 'memberSavings', 'quarnellsCashRewardsEarned', 'Rewards'].map(name => [
      name,
      {
        kinds: ['a number'],
        why: "a trip receipt's amounts are read as a number or its text, drawn as dollars either way",
      },
    ]),
  ),
  isNegative: {
    kinds: ['a boolean'],
    why: "a receipt tender's sign comes as 1, its text or the flag, read alike",
  },
  productNames: {
    kinds: ['a list'],
    why: "a bundle's product names come as one text or as a list of texts, drawn as one line",
  },
};

/**
 * Amounts, fees, taxes and counts come as a number or its text (the answers' amount kind: "4.50" or
 * 4.5), and are drawn as an amount or a count either way.
 */
const AMOUNT_LIKE =
  /(amount|Amount|price|Price|total|Total|cost|Cost|Charge|Dollars|DollarValue|Balance|Benefit|Fee|Qty|quantity|Quantity|count|Count|Tax)$/;

const secondKind = (variant: SweepCase, path: string): boolean => {
  const name = path.split('.').pop() ?? '';
  if (AMOUNT_LIKE.test(name) && variant.name === `${path} as a number`) return true;
  return SECOND_KINDS[name]?.kinds.some(kind => variant.name === `${path} as ${kind}`) ?? false;
};

/** The field a case of `sweepCases` changes, as its name gives it ("lines.0.name"). */
export const caseField = (variant: SweepCase): string | undefined => {
  const at = variant.name.lastIndexOf(' as ');
  return at === -1 ? undefined : variant.name.slice(0, at);
};

// A list stays a list however many entries it holds; what its entries are is their own cases'.
const LIST_KINDS = ['a long list', 'an empty list', 'a list'];

/** A case whose value is of the field's own kind ("abc" for a text, any list for a list). */
export function sameKind(variant: SweepCase, answer: unknown, path: string): boolean {
  return ofHeldKind(variant, valueAt(answer, path), path);
}

function ofHeldKind(variant: SweepCase, held: unknown, path: string): boolean {
  const own = Array.isArray(held) ? LIST_KINDS : [OWN_KIND[typeof held]];
  return own.some(kind => kind !== undefined && variant.name === `${path} as ${kind}`);
}

/**
 * Whether a case puts a value of another kind in a field that holds a text, number or boolean:
 * such a case must draw what the field left out draws. Records and lists are left to their own
 * fields' cases. A number in a text's place is no text either: a city of 4242 drawn as "4242"
 * is a value the service never sent as one. The field's own value is read off `answer`, or off
 * the case where the sweep has several answers.
 */
export function otherKindOfScalar(variant: SweepCase, answer?: unknown): boolean {
  const path = caseField(variant);
  if (path === undefined || variant.leftOut) return false;
  const held =
    answer !== undefined
      ? valueAt(answer, path)
      : variant.held?.field === path
        ? variant.held.value
        : undefined;
  if (OWN_KIND[typeof held] === undefined) return false;
  // An id ("rxNumber", "deliveryId") is read as text whichever way it comes: a number or a text.
  const idKinds = [`${path} as a number`, `${path} as a text`];
  if (ID_LIKE.test(path) && typeof held !== 'boolean' && idKinds.includes(variant.name)) {
    return false;
  }
  return !ofHeldKind(variant, held, path) && !secondKind(variant, path);
}

/** What a wrong-kind case drew where its field left out draws otherwise. */
export const unlikeLeftOut = (texts: readonly string[], left: readonly string[]): string[] =>
  JSON.stringify(texts) === JSON.stringify(left)
    ? []
    : [`draws ${JSON.stringify(texts)} where left out it draws ${JSON.stringify(left)}`];

/**
 * The wrong-kind judge of one sweep: a case that sends a text, number or boolean field of
 * another kind is held against the drawing of that field left out: the left-out case's own
 * drawing when the judge was given it, else one the sweep's own `draw` makes once per field (the
 * left-out case is one of `cases`). A kept drawing that differs is drawn again before the case
 * fails, so a clock that moved between the two is no fault. Any other case passes.
 */
export function leftOutJudge(
  cases: readonly SweepCase[],
  draw: (leftOut: SweepCase) => Promise<readonly string[] | undefined>,
): (variant: SweepCase, texts: readonly string[]) => Promise<string[]> {
  const drawn = new Map<string, Promise<readonly string[] | undefined>>();
  return async (variant, texts) => {
    const field = caseField(variant);
    if (field === undefined) return [];
    // The field left out is swept first: its own drawing is the one the others are held to.
    if (variant.leftOut) {
      if (!drawn.has(field)) drawn.set(field, Promise.resolve(texts));
      return [];
    }
    if (!otherKindOfScalar(variant)) return [];
    if (leftAsIs(expect.getState().currentTestName, field)) return [];
    const removed = cases.find(entry => entry.leftOut?.field === field);
    if (!removed) return [];
    const kept = drawn.has(field);
    if (!kept) drawn.set(field, draw(removed));
    const left = await drawn.get(field);
    const unlike = left ? unlikeLeftOut(texts, left) : [];
    if (unlike.length === 0 || !kept) return unlike;
    // A kept drawing may be minutes old, and a screen that reads the clock (an earliest pickup
    // time) has moved on since: the field left out is drawn again now before the case is judged.
    drawn.set(field, draw(removed));
    const now = await drawn.get(field);
    return now ? unlikeLeftOut(texts, now) : [];
  };
}

/**
 * Draws every case and judges it: a broken text it drew (`wrong`), or a wrong-kind case unlike
 * its field left out (swept in the same run); a case that throws is a fault too. The faults,
 * each named by its case.
 */
export async function judgedCases(
  cases: readonly SweepCase[],
  draw: (variant: SweepCase) => Promise<{ wrong: readonly string[]; texts: readonly string[] }>,
): Promise<string[]> {
  const broken: string[] = [];
  const asLeftOut = leftOutJudge(cases, async removed => (await draw(removed)).texts);
  for (const variant of cases) {
    try {
      const { wrong, texts } = await draw(variant);
      const found = wrong.length > 0 ? wrong : await asLeftOut(variant, texts);
      broken.push(...found.map(it => `${variant.name}: ${it}`));
    } catch (error) {
      broken.push(`${variant.name}: crashed with ${String(error)}`);
    }
  }
  return broken;
}
