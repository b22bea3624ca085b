/**
 * The shop roads' check that a confirmation keeps the review's story, read from the lines a phone
 * shows: each way the story can be broken (a card dropped or swapped, what it paid, a way or a
 * fact of one left out) fails it.
 */
import type { HostContext } from '../harness';
import {
  cardPaidCents,
  expectStoryKept,
  readConfirmationStory,
  readReviewStory,
} from './reviewStory';

// The check runs under the browser harness's expect; Jest's own judges the same.
jest.mock('../harness', () => ({ expect, waitForLog: jest.fn() }));

/** A phone showing `lines`, as far as the readers look at it. */
function phoneShowing(lines: string[]): HostContext {
  // The readers wait for parts of the screen before reading it. Here each wait ends at once,
  // whatever it looks for, so the lines alone decide the result.
  const waits = { filter: () => ({ waitFor: async () => undefined }) };
  return {
    phone: {
      // One line of the array becomes one line of the screen's text.
      innerText: async () => lines.join('\n'),
      getByRole: () => waits,
      getByText: () => waits,
    },
  } as unknown as HostContext;
}

/**
 * Holds more than the story: the contact block, the "Shipping to" label and the closing sentence
 * are there to be left out by the reader.
 */
const REVIEW = [
  'Contact information',
  'ada@example.com',
  'Pickup from store',
  'Pickup from Quarnells store',
  '100 W Randolph St',
  'State & Randolph',
  'Chicago, IL 60601',
  'Pickup person',
  'Ada Byron',
  'Ship to home',
  'Arrives Tue, Jan 5',
  'Shipping to',
  '5 Park Row',
  'New York, NY 10001',
  'Payment information',
  'VISA •••• 1111',
  'Quarnells gift card *6789',
  'By submitting your order',
];

/**
 * Tells the same story in another form: the street is in capitals, the "Shipping to" label is
 * missing and each card is followed by what it paid. $20.00 and $5.50 make the 2550 cents that
 * keeps expects by default.
 */
const CONFIRMATION = [
  'Next steps',
  'Pickup from Quarnells store',
  '100 W RANDOLPH ST',
  'State & Randolph',
  'Chicago, IL 60601',
  'Pickup person',
  'Ada Byron',
  'Ship to home',
  'Arrives Tue, Jan 5',
  '5 Park Row',
  'New York, NY 10001',
  'Payment information',
  'VISA •••• 1111',
  '$20.00',
  'Quarnells gift card *6789',
  '$5.50',
  'Questions about your order?',
];

/**
 * Reads both screens and compares them. Being async, it turns a failed expectation into a rejected
 * promise, which is what the tests below look for.
 */
async function keeps(confirmation: string[], paidCents = 2550, changes = {}): Promise<void> {
  const review = await readReviewStory(phoneShowing(REVIEW));
  const confirmed = await readConfirmationStory(phoneShowing(confirmation));
  expectStoryKept(review, confirmed, paidCents, changes);
}

/**
 * Removes just the named line, so a dropped card still leaves its amount behind.
 */
const without = (line: string) => CONFIRMATION.filter(shown => shown !== line);
const replacing = (line: string, by: string) =>
  CONFIRMATION.map(shown => (shown === line ? by : shown));

// The expected cards show the common form the reader brings them to: "VISA •••• 1111" becomes
// "VISA 1111" and "*6789" becomes "6789".
it('reads both screens and takes a confirmation that keeps the story, in its own letter case', async () => {
  const review = await readReviewStory(phoneShowing(REVIEW));
  expect(review).toEqual({
    cards: ['VISA 1111', 'Quarnells gift card 6789'],
    fulfilments: [
      {
        kind: 'Pickup from Quarnells store',
        facts: [
          '100 W Randolph St',
          'State & Randolph',
          'Chicago, IL 60601',
          'Pickup person',
          'Ada Byron',
        ],
      },
      {
        kind: 'Ship to home',
        facts: ['Arrives Tue, Jan 5', '5 Park Row', 'New York, NY 10001'],
      },
    ],
  });
  await expect(keeps(CONFIRMATION)).resolves.toBeUndefined();
});

// Each row breaks the confirmation in one way and leaves the rest whole. The slices count lines
// from 0: 0 to 6 end with the pickup person, 7 to 10 are the shipping home and 11 is the payment
// heading. So slice(0, 7) joined to slice(11) drops the shipping, and the last row puts a delivery
// in just before the payment.
it.each([
  ['a card dropped', without('Quarnells gift card *6789')],
  ['another card', replacing('VISA •••• 1111', 'VISA •••• 4242')],
  ['a card without what it paid', without('$20.00')],
  ["a store's intersection left out", without('State & Randolph')],
  ['the pickup person left out', without('Ada Byron')],
  ['another arrival day', replacing('Arrives Tue, Jan 5', 'Arrives Wed, Jan 6')],
  ['a way left out', CONFIRMATION.slice(0, 7).concat(CONFIRMATION.slice(11))],
  ['another way naming the same', replacing('Ship to home', 'Ship to Quarnells store')],
  [
    'a way the review did not have',
    CONFIRMATION.slice(0, 11).concat(['Delivery', '1 Elm St'], CONFIRMATION.slice(11)),
  ],
])('refuses a confirmation with %s', async (_name, confirmation) => {
  await expect(keeps(confirmation)).rejects.toThrow();
});

// The screen is intact here and its amounts add up to 2550, so only the 2500 passed in can cause
// the refusal.
it('refuses paid amounts that do not add up to what the cards were authorised for', async () => {
  await expect(keeps(CONFIRMATION, 2500)).rejects.toThrow();
});

it('takes a declined card left out and a card added after the review, and only those', async () => {
  // The amount under the swapped card stays $5.50, so the sum still holds and only the cards
  // differ from the review.
  const swapped = replacing('Quarnells gift card *6789', 'MASTERCARD •••• 4444');
  const changes = { declined: ['Quarnells gift card 6789'], added: ['MASTERCARD 4444'] };
  await expect(keeps(swapped, 2550, changes)).resolves.toBeUndefined();
  // The same screen without the declared changes must fail, which shows that the swap passes only
  // because it was named.
  await expect(keeps(swapped)).rejects.toThrow();
});

it('counts what authorised cards and gift cards paid, not rewards or a declined card', () => {
  // Builds an authorised card payment; extra is spread last, so a field given there replaces the
  // default as a whole.
  const tender = (tenderAmount: number, extra: Record<string, unknown> = {}) => ({
    tenderAmount,
    tenderAuthStatus: 'Authorized',
    cardInfo: { creditCardLast4: '1111' },
    ...extra,
  });
  // Only the first two count: 2000 + 550 = 2550. The reward points, the declined card and the
  // tender without card digits would bring it to 3650.
  expect(
    cardPaidCents({
      tenderInfos: [
        tender(2000),
        tender(550),
        tender(300, { tenderType: 'trpoints' }),
        tender(700, { tenderAuthStatus: 'declined' }),
        tender(100, { cardInfo: {} }),
      ],
    }),
  ).toBe(2550);
  // No order at all counts as nothing paid and does not throw.
  expect(cardPaidCents(undefined)).toBe(0);
});
