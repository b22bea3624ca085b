/**
 * Test support: the cases of the cart's sweeps, made from the stand-in's full cart as the cart
 * and priced-cart answers give it. The cases are shared out over several files by the answer's
 * top records, so that they run side by side; each family has one file for the records no
 * other file names, so a record the answer gains is swept too.
 */
import {
  fieldPaths,
  sweepCases,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { CartActions } from '../../../app/store/actions/CartActions';
import { BODY_FAULTS } from '../../../services/testing/answerEdge';
import { CART, PRICED, sweepShownCart } from './cartSweep';

const ANSWERS = { cart: CART, priced: PRICED } as const;

/** The cart's records four steps deep (a line's own prices are swept with the amounts). */
export const recordCases = (answer: unknown): SweepCase[] =>
  sweepCases(answer).filter(variant => variant.name.split(' as ')[0].split('.').length <= 4);

// Without its fulfilment groups the answer holds no lines: the cart shows it empty. Without
// its additional info the summary's total is "$0.00" by design.
export const RECORDS_BY_DESIGN = [
  /^shippingInfos as [^:]+: the cart lines are gone$/,
  // No group, or entries that are not groups: the answer holds no lines to draw.
  /^shippingInfos\.0\.groups as (a list|an empty list): the cart lines are gone$/,
  // A group with no way of getting it (no delivery option it names) belongs in no section.
  /^shippingInfos\.0\.deliveryOptions as (a list|an empty list): the cart lines are gone$/,
  // Thirty copies of the first group fill the list's first drawing; the line looked for is below.
  /^shippingInfos\.0\.groups as a long list: the cart lines are gone$/,
  /^additionalInfo as [^:]+: (Estimated total|Pre-Tax Total) \$0\.00$/,
  // The same total line's value, drawn apart from its label.
  /^additionalInfo as [^:]+: \$0\.00$/,
];

/**
 * The order prices' own defaults: an absent prescriptions amount reads $0.00 on its row, and
 * savings without their details save $0.00 on the "You're saving" line.
 */
export const ORDER_PRICES_BY_DESIGN = [
  /^orderPriceInfo(\.totalPrescriptionsAmount)? as [^:]+: (Prescriptions )?\$0\.00$/,
  /^orderPriceInfo\.savingsDetails(\.qnlPromoCoupons)? as [^:]+: \$0\.00$/,
];

const isAmountPath = (path: ReadonlyArray<string | number>) =>
  path.some(step => typeof step === 'string' && /price|total|amount|savings|tax/i.test(step));

/** The cases of an answer's amount fields, and of the answer's own shape. */
export function amountCases(answer: unknown): SweepCase[] {
  const amountNames = new Set(
    fieldPaths(answer)
      .filter(isAmountPath)
      .map(path => path.join('.')),
  );
  return [
    ...sweepCases(answer).filter(variant => amountNames.has(variant.name.split(' as ')[0])),
    ...BODY_FAULTS.map(([name, apply]) => ({ name, apply })),
  ];
}

/** The fulfilment groups' records and the customer's. */
export const GROUP_RECORDS = ['shippingInfos', 'cid', 'profileId', 'profileInfo'];
/** The lines the cart cannot fulfil: a file of their own, for the lines' records are many. */
export const INELIGIBLE_RECORDS = ['ineligibleItemsMap'];
/** The lines' records and the customer's. */
export const LINE_RECORDS = [...GROUP_RECORDS, ...INELIGIBLE_RECORDS];
/** The cart's offers: a file of their own, for the cart's records are too many for one. */
export const PROMO_RECORDS = ['promoInfo'];
/** The cart's tenders and gift-card limits: a file of their own, as the offers. */
export const TENDER_RECORDS = ['tenderInfo', 'giftCardLimits'];
/** The order's prices and tenders, which the priced cart adds to or fills. */
export const ORDER_RECORDS = ['orderPriceInfo', 'tenderInfo', 'rxItemsRemoved', 'messages'];
/** The order's prices: a file of their own, as the order's records are too many for one. */
export const ORDER_PRICE_RECORDS = ['orderPriceInfo'];

/** Which of the answer's top records a file sweeps: those named, or all but those named. */
export type RecordPart = { only: readonly string[] } | { except: readonly string[] };

const topRecord = (variant: SweepCase) => variant.name.split(/[. ]/)[0];
const inPart = (part: RecordPart) => (variant: SweepCase) =>
  'only' in part
    ? part.only.includes(topRecord(variant))
    : !part.except.includes(topRecord(variant));

interface CartAnswerSweep {
  /** At least this many cases: the part has not lost its records. */
  least: number;
  part: RecordPart;
  expected?: readonly RegExp[];
}

/** Sweeps one answer of the cart load with the cases of one part of it. */
export function sweepCartAnswer(
  which: keyof typeof ANSWERS,
  casesOf: (answer: unknown) => SweepCase[],
  { least, part, expected }: CartAnswerSweep,
): void {
  const path = ANSWERS[which];
  const answer = standInAnswer('GET', path);
  const cases = casesOf(answer).filter(inPart(part));
  it(`makes at least ${least} cases of the answer`, () => {
    expect(cases.length).toBeGreaterThanOrEqual(least);
  });
  sweepShownCart([
    {
      path,
      answer,
      cases,
      // Both answers come with each load of the cart.
      reload: store => store.dispatch(CartActions.getCartItems()),
      expected,
    },
  ]);
}
