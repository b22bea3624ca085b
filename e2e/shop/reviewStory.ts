/**
 * The story a review tells and the confirmation must keep: who pays (each card by its name and
 * last four digits) and how the order reaches the customer (each way's heading, the address or
 * store it names, the person who collects it, the day a shipment arrives). Both are read from
 * what the phone shows, line by line, so a confirmation that drops a card, a store's
 * intersection or a pickup person, or names another, fails the road that placed it.
 */
import type { HostContext } from '../harness';
import { expect, waitForLog } from '../harness';

/** One way of getting the order, as a screen tells it. */
export interface Fulfilment {
  /** The way, in the confirmation's words: "Pickup from Quarnells store", "Ship to home", … */
  kind: string;
  /** The lines the way names: address, intersection, pickup person, arrival day. */
  facts: string[];
}

export interface Story {
  /** The cards and gift cards, as "VISA 1111" or "Quarnells gift card 6789". */
  cards: string[];
  fulfilments: Fulfilment[];
}

export interface ConfirmedStory extends Story {
  /** What each card row says it paid, in cents, in the order of `cards`. */
  paidCents: number[];
}

/** The review's section headings, with the confirmation's for the same way. */
const REVIEW_KINDS: [RegExp, string][] = [
  [/^Pickup from store$/, 'Pickup from Quarnells store'],
  [/^Same Day Delivery/, 'Delivery'],
  [/^Ship to home$/, 'Ship to home'],
  [/^Ship to store$/, 'Ship to Quarnells store'],
];
const CONFIRMATION_KINDS = REVIEW_KINDS.map(([, kind]) => kind);
/** A section of either screen that is none of these ways (e-mailed gift cards): it ends a block. */
const OTHER_SECTION = /^Email delivery items/;
const OTHER = 'other';

/** The labels above an address block, and the lines that close one. */
const ADDRESS_LABELS =
  /^(Shipping to( Quarnells store)?|Pickup from Quarnells store|Delivering to)$/;
const ADDRESS_ENDS =
  /^(Review (shipping|pickup) items|Delivery instructions|Prescription pickup items|Pickup person|Payment information|Contact lenses|Store|Pharmacy|Gift recipient|Gift message|Sender)/;

/** A card row's name as both screens write it: brand words and last four, masks dropped. */
function cardName(line: string): string | undefined {
  const card =
    /^(.*?)\s*(?:[•*]+|\*)\s*(\d{4})\s*$/.exec(line) ?? /^(.*card) \*(\d{4})$/.exec(line);
  return card ? `${card[1].trim()} ${card[2]}` : undefined;
}

/** A text on the screen in front, not on those hidden under it. */
const shown = (context: HostContext, text: string | RegExp) =>
  context.phone.getByText(text, { exact: true }).filter({ visible: true });

const normal = (line: string) => line.replace(/\s+/g, ' ').trim().toLowerCase();

/** The phone's visible lines, as a customer reads them. */
async function shownLines(context: HostContext): Promise<string[]> {
  const text = await context.phone.innerText();
  return text
    .split('\n')
    .map(line => line.replace(/\u00ad/g, '').trim())
    .filter(Boolean);
}

/** The lines from the first matching `start` up to (not including) the first `end` after it. */
function between(lines: string[], start: RegExp, end: RegExp): string[] {
  const from = lines.findIndex(line => start.test(line));
  if (from === -1) return [];
  const rest = lines.slice(from + 1);
  const to = rest.findIndex(line => end.test(line));
  return to === -1 ? rest : rest.slice(0, to);
}

/** Cuts the lines into one block per heading that `kindOf` recognises. */
function blocks(lines: string[], kindOf: (line: string) => string | undefined) {
  const found: { kind: string; lines: string[] }[] = [];
  for (const line of lines) {
    const kind = OTHER_SECTION.test(line) ? OTHER : kindOf(line);
    if (kind) found.push({ kind, lines: [] });
    else found.at(-1)?.lines.push(line);
  }
  return found;
}

/** What a review block names: its address block, its pickup person, its arrival day. */
function reviewFacts(lines: string[]): string[] {
  const facts: string[] = [];
  const arrival = lines.find(line => /^Arrives /.test(line));
  if (arrival) facts.push(arrival);
  let at = lines.findIndex(line => ADDRESS_LABELS.test(line));
  if (at !== -1) {
    for (at += 1; at < lines.length && !ADDRESS_ENDS.test(lines[at]); at += 1) {
      facts.push(lines[at]);
    }
  }
  const person = lines.indexOf('Pickup person');
  if (person !== -1 && lines[person + 1]) facts.push('Pickup person', lines[person + 1]);
  return facts;
}

/** Reads the story of the review in front. */
export async function readReviewStory(context: HostContext): Promise<Story> {
  await context.phone
    .getByRole('button', { name: 'Submit order' })
    .filter({ visible: true })
    .waitFor();
  const lines = await shownLines(context);
  const payment = between(
    lines,
    /^Payment information$/,
    /^(Need help|Cash rewards|By submitting)/,
  );
  const shipments = between(lines, /^Contact information$/, /^Payment information$/);
  const kindOf = (line: string) => REVIEW_KINDS.find(([heading]) => heading.test(line))?.[1];
  return {
    cards: payment.map(cardName).filter((name): name is string => name !== undefined),
    fulfilments: blocks(shipments, kindOf)
      .filter(block => block.kind !== OTHER)
      .map(block => ({ kind: block.kind, facts: reviewFacts(block.lines) })),
  };
}

/** Reads the story of the confirmation in front. */
export async function readConfirmationStory(context: HostContext): Promise<ConfirmedStory> {
  await shown(context, 'Next steps').waitFor();
  const lines = await shownLines(context);
  const payment = between(lines, /^Payment information$/, /^Questions about your order\?$/);
  const shipments = between(lines, /^Next steps$/, /^(Payment information|Your Rx Savings)/);
  const cards: string[] = [];
  const paidCents: number[] = [];
  payment.forEach((line, at) => {
    const name = cardName(line);
    if (!name) return;
    cards.push(name);
    const amount = /^\$(\d+\.\d\d)$/.exec(payment[at + 1] ?? '');
    paidCents.push(amount ? Math.round(Number(amount[1]) * 100) : Number.NaN);
  });
  const kindOf = (line: string) => CONFIRMATION_KINDS.find(kind => kind === line);
  return {
    cards,
    paidCents,
    fulfilments: blocks(shipments, kindOf)
      .filter(block => block.kind !== OTHER)
      .map(block => ({ kind: block.kind, facts: block.lines })),
  };
}

export interface StoryChanges {
  /** Cards the review listed that paid nothing (declined once the order was submitted). */
  declined?: string[];
  /** Cards given after the review, in the card modal. */
  added?: string[];
}

/**
 * The confirmation keeps the review's story: the same cards (less any declined, with any added),
 * each with what it paid, adding up to `paidCents`; the same ways, each naming what the review
 * named (in any letter case: the confirmation capitalises names its own way).
 */
export function expectStoryKept(
  review: Story,
  confirmed: ConfirmedStory,
  paidCents: number,
  changes: StoryChanges = {},
): void {
  const cards = [
    ...review.cards.filter(card => !(changes.declined ?? []).includes(card)),
    ...(changes.added ?? []),
  ];
  expect(confirmed.cards).toEqual(cards);
  expect(confirmed.paidCents.every(Number.isFinite)).toBe(true);
  expect(confirmed.paidCents.reduce((sum, amount) => sum + amount, 0)).toBe(paidCents);
  expect(confirmed.fulfilments.map(way => way.kind)).toEqual(review.fulfilments.map(w => w.kind));
  review.fulfilments.forEach((way, at) => {
    const told = (confirmed.fulfilments[at]?.facts ?? []).map(normal);
    const missing = way.facts.filter(fact => !told.includes(normal(fact)));
    expect({ kind: way.kind, missing }).toEqual({ kind: way.kind, missing: [] });
  });
}

/** The cents the placed order's cards and gift cards were authorised for, as the rows list them. */
export function cardPaidCents(order: Record<string, any> | undefined): number {
  return ((order?.tenderInfos ?? []) as Record<string, any>[])
    .filter(tender => String(tender.tenderAuthStatus ?? '').toLowerCase() === 'authorized')
    .filter(tender => tender.tenderType !== 'trpoints' && tender.cardInfo?.creditCardLast4)
    .reduce((sum, tender) => sum + Number(tender.tenderAmount ?? 0), 0);
}

/**
 * Submits the review in front, waits for the confirmation and checks it keeps the review's
 * story; `submit` is how the road submits (a double tap, the card modal's own button, after
 * whatever it takes to reach it). Answers the confirmation's story and the placed order.
 */
export async function submitKeepingStory(
  context: HostContext,
  {
    submit = () => context.phone.getByRole('button', { name: 'Submit order' }).click(),
    changes,
  }: { submit?: () => Promise<void>; changes?: StoryChanges } = {},
): Promise<{ confirmed: ConfirmedStory; order: Record<string, any> }> {
  const review = await readReviewStory(context);
  const placed = context.page.waitForResponse(
    response => new URL(response.url()).pathname.endsWith('/ordercapture/v1/getOrderDetails'),
    { timeout: 60000 },
  );
  await submit();
  await waitForLog(context, /\[navigation\] \w+ OrderConfirmationScreen/);
  const order = (await (await placed).json()) as Record<string, any>;
  // The review stays mounted, hidden, under the confirmation.
  await shown(context, /^Order confirmation #ORD-\d+/).waitFor();
  await shown(context, 'Payment information').waitFor();
  const confirmed = await readConfirmationStory(context);
  expectStoryKept(review, confirmed, cardPaidCents(order), changes);
  return { confirmed, order };
}
