/**
 * The photo roads' value checks, each held to a reading it must refuse: a product line whose
 * count or price is not the placed product's, pictures whose copies miss the count, a
 * confirmation whose amount, total, place or date is not the review's, a placed order that is
 * not the one sent.
 */
import type { HostContext } from '../harness';
import { expectConfirmationAsReviewed, expectPrintsPlaced, placedOrder, type Rec } from './values';

// The checks run under the browser harness's expect; Jest's own judges the same.
jest.mock('../harness', () => ({ expect }));

/**
 * The order of these lines counts. expectPrintsPlaced starts after 'Your photo products' and takes
 * four lines a product: count, name, price each, line price. It stops at 'Store for pickup', since
 * two lines further on stands the date and not a price each. The amounts agree: $1.98 + $7.97 =
 * $9.95, and $0.88 of tax makes $10.83.
 */
const REVIEW = [
  'Order summary',
  'Photo products:',
  '$9.95',
  'Sales tax:',
  '$0.88',
  'Estimated total:',
  '$10.83',
  'Your photo products',
  '6',
  '4x6 Prints',
  '($0.33 ea.)',
  '$1.98',
  '1',
  'Photo Mug',
  '($7.97 ea.)',
  '$7.97',
  'Store for pickup',
  '100 W Randolph St',
  'Ready Jan 3 at 4:30 pm',
];

/**
 * Each entry of copies becomes one picture, so ['4', '2'] is two pictures whose copies must add up
 * to a totalQty of '6'.
 */
const product = (totalQty: string, unitPrice: number, price: number, copies: string[]): Rec => ({
  totalQty,
  unitPrice,
  priceBeforeDiscount: price,
  imageDetails: copies.map(qty => ({ qty, url: 'https://images.example/a.jpg' })),
});
const PLACED = [product('6', 0.33, 1.98, ['4', '2']), product('1', 7.97, 7.97, ['1'])];

describe('expectPrintsPlaced', () => {
  it('takes the placed products the review lists', () => {
    expect(() => expectPrintsPlaced(REVIEW, PLACED)).not.toThrow();
  });

  // Each row breaks one thing and keeps the rest in step. 'Another count' has copies of 3 + 2 to
  // match its 5, which leaves the review's 6 to disagree; the row of copies keeps the 6 and the
  // prices, and its 4 + 1 = 5 fails in the loop over the pictures.
  it.each([
    ['another count', [product('5', 0.33, 1.98, ['3', '2']), PLACED[1]]],
    ['another price each', [product('6', 0.34, 1.98, ['4', '2']), PLACED[1]]],
    ['another line price', [product('6', 0.33, 2.04, ['4', '2']), PLACED[1]]],
    ['pictures whose copies miss the count', [product('6', 0.33, 1.98, ['4', '1']), PLACED[1]]],
    ['a product the review does not list', [...PLACED, product('1', 12.99, 12.99, ['1'])]],
    ['a product left out', [PLACED[0]]],
  ])('refuses %s', (_name, placed) => {
    expect(() => expectPrintsPlaced(REVIEW, placed)).toThrow();
  });
});

describe('expectConfirmationAsReviewed', () => {
  // The total is not among the labels: it stands under 'Estimated total:' in the review and 'Order
  // total:' in the confirmation, so the check compares it apart.
  const LABELS = ['Photo products:', 'Sales tax:'];
  const CONFIRMATION = [
    'Thank you',
    'Photo products:',
    '$9.95',
    'Sales tax:',
    '$0.88',
    'Order total:',
    '$10.83',
    'Store for pickup',
    '100 W Randolph St',
    'Ready Jan 3 at 4:30 pm',
  ];
  // Gives a changed copy and leaves CONFIRMATION as it is. A line that matches nothing would give
  // an equal copy, and the refusal below would then fail.
  const replacing = (line: string, by: string) =>
    CONFIRMATION.map(shown => (shown === line ? by : shown));

  it("takes the review's amounts, total, place and date", () => {
    expect(() =>
      expectConfirmationAsReviewed(REVIEW, CONFIRMATION, LABELS, 'Store for pickup'),
    ).not.toThrow();
  });

  // The last row is refused by after() itself, which throws for a label that is not shown; the
  // others fail on a comparison.
  it.each([
    ['another amount', replacing('$0.88', '$0.89')],
    ['another total', replacing('$10.83', '$10.84')],
    ['another place', replacing('100 W Randolph St', '5 Park Row')],
    ['a date hours off', replacing('Ready Jan 3 at 4:30 pm', 'Ready Jan 3 at 10:30 pm')],
    ['a label left out', CONFIRMATION.filter(line => line !== 'Sales tax:')],
  ])('refuses %s', (_name, confirmation) => {
    expect(() =>
      expectConfirmationAsReviewed(REVIEW, confirmation, LABELS, 'Store for pickup'),
    ).toThrow();
  });
});

describe('placedOrder', () => {
  // Carries the card's key and cvv, which placedOrder drops from its copy of the request before
  // comparing; that is why SENT itself, as a placed order, is refused below.
  const SENT = {
    affNotes: 'photo-road-1',
    total: 10.83,
    tenderInfos: [{ tenderAmount: 10.83, cardInfo: { last4: '1111', key: 'k-1', cvv: '123' } }],
  };
  const context = { servicesUrl: 'http://stand-in.test' } as HostContext;
  const holding = (orders: Rec[]) =>
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue({ json: async () => ({ orders }) } as unknown as Response);
  const kept = (request: Rec) => ({ request });
  afterEach(() => jest.restoreAllMocks());

  it("takes the order as sent, the card's key and security code left out of the read-out", async () => {
    const placed = {
      ...SENT,
      tenderInfos: [{ tenderAmount: 10.83, cardInfo: { last4: '1111' } }],
    };
    // The first order has other notes, so taking the right one shows that the search goes by
    // affNotes and not by position.
    holding([kept({ affNotes: 'another road' }), kept(placed)]);
    await expect(placedOrder(context, SENT)).resolves.toEqual(placed);
  });

  it.each([
    [
      'another total',
      {
        ...SENT,
        total: 10.84,
        tenderInfos: [{ tenderAmount: 10.83, cardInfo: { last4: '1111' } }],
      },
    ],
    [
      'another tender amount',
      { ...SENT, tenderInfos: [{ tenderAmount: 9.83, cardInfo: { last4: '1111' } }] },
    ],
    ['the security code kept', SENT],
  ])('refuses a placed order with %s', async (_name, placed) => {
    holding([kept(placed)]);
    await expect(placedOrder(context, SENT)).rejects.toThrow();
  });

  it("refuses when no order was placed under the road's notes", async () => {
    holding([kept({ affNotes: 'another road' })]);
    await expect(placedOrder(context, SENT)).rejects.toThrow(/no placed order/);
  });
});
