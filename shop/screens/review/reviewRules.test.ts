/*
 * Tests the review's rules as plain functions, with no rendering. The consent cases run order data
 * through reviewOrderFlags and then consentKinds, so a wrong flag and a wrong block both show up
 * as a wrong list. The analytics cases compare whole state objects and exact strings, including
 * separators and number formatting.
 */
import { productsText, submitOrderState } from './reviewAnalytics';
import { consentKinds, pickupDeliveryType, reviewOrderFlags } from './reviewFlags';

/**
 * Marks the order as a savings-club one through an item, without the order's own cartHasRSCItem.
 */
const rsc = { productInfo: { baseInfo: { type: 'RSC' } } };
/**
 * Must be the boolean true; the row with the text 'true' below expects no block.
 */
const autoReorder = { autoReorderSelected: true };

describe('consents the order asks for', () => {
  it.each([
    // signed in, order, pickup items, shipping items, blocks
    [
      true,
      { scamWarning: true, cartHasRSCItem: true },
      [autoReorder],
      [],
      ['scamWarning', 'autoReorder', 'savingsClub'],
    ],
    [true, {}, [], [rsc], ['savingsClub']],
    [false, {}, [], [rsc], []],
    [false, { scamWarning: true }, [], [rsc], ['scamWarning']],
    // Guests see the auto-reorder block, so their order can be submitted.
    [false, {}, [autoReorder], [], ['autoReorder']],
    [true, {}, [{ autoReorderSelected: 'true' }], [], []],
    [true, {}, [], [], []],
  ])('signed in %p, order %j: %j', (loggedIn, order, pickups, ships, kinds) => {
    // The order of the blocks counts, since toEqual compares arrays position by position.
    expect(consentKinds(loggedIn, reviewOrderFlags(order, pickups, ships))).toEqual(kinds);
  });

  // A first item with 'Ship' gives undefined even though the second says 'Pickup': the search does
  // not move on to later items. A missing list gives undefined too.
  it('takes the delivery type from the first pickup item only', () => {
    expect(pickupDeliveryType([{ selectedDeliveryOption: 'ODD' }])).toBe('ODD');
    expect(
      pickupDeliveryType([
        { selectedDeliveryOption: 'Ship' },
        { selectedDeliveryOption: 'Pickup' },
      ]),
    ).toBeUndefined();
    expect(pickupDeliveryType(undefined)).toBeUndefined();
  });
});

describe('submission analytics', () => {
  // Arguments left out stay undefined, which lets a case test a card without a type, label or
  // tender type.
  const card = (priority: string, cardType?: string, cardLabel?: string, tenderType?: string) => ({
    tenderType,
    cardInfo: { cardPriority: priority, cardType, cardLabel },
  });

  // 3 times 1.10 is 3.3000000000000003 in floating point, and that text is expected unrounded. W3
  // has no price, so its total is NaN.
  it('writes the line totals as JavaScript writes the product', () => {
    expect(
      productsText(
        [{ wic: 'W1', qty: 3, itemPriceInfo: { regularPrice: '$1.10' } }],
        [
          { wic: 'W2', qty: 1, itemPriceInfo: { regularPrice: '$2.00' } },
          { wic: 'W3', qty: 1 },
        ],
      ),
    ).toBe('product;W1;3;3.3000000000000003;,product;W2;1;2;,product;W3;1;NaN;,');
  });

  // One primary card is not multiple payments, so the state has screen_cards_icons and none of the
  // payment list keys.
  it('one card: the submit icon text and the products', () => {
    expect(
      submitOrderState(
        [card('Primary', 'VISA', 'visa', 'nonfsacc')],
        [{ wic: 'W1', qty: 1, itemPriceInfo: { regularPrice: '$5' } }],
        [],
      ),
    ).toEqual({
      channel: 'store',
      page_name: 'Checkout | Order Review | Quarnells',
      page_type: 'Order Review',
      page_section: 'Retail Products',
      screen_cards_icons: 'Submit Order | Checkout',
      '&&products': 'product;W1;1;5;,',
    });
  });

  // The first row has one card of each kind, the second has two secondary cards; both count as
  // multiple. An empty label becomes "null", while a missing type or tender type leaves a blank.
  it.each([
    [
      [card('Primary', 'VISA', 'visa', 'nonfsacc'), card('Secondary', 'MC', '', 'fsacc')],
      'CC | VISA | visa | nonfsacc,CC | MC | null | fsacc,',
    ],
    [
      [card('Secondary', undefined, 'x'), card('Secondary', 'AMEX', 'amex', 'nonfsacc')],
      'CC |  | x | ,CC | AMEX | amex | nonfsacc,',
    ],
  ])('several cards: multiple payments with the partners list %#', (tenders, partners) => {
    // Both item lists are empty, so the comparison also proves that no '&&products' key is sent.
    const state = submitOrderState(tenders, [], []);
    expect(state).toEqual({
      channel: 'store',
      page_name: 'Checkout | Order Review | Quarnells',
      page_type: 'Order Review',
      page_section: 'Retail Products',
      prop14: 'Order Review',
      payment_type: 'Multiple payments',
      changed_selected_payment: 'event233',
      list_of_partners: partners,
    });
  });
});
