/*
 * Pins down the exact names and strings that the cart line's analytics produce, and the choice of
 * offer completion entries. The record builders return their data instead of sending it, so the
 * cases compare plain values and need no mock of the tracking calls. A case where nothing is to be
 * sent expects undefined.
 */
import { filterOfferCompletion } from '../builders/offerCompletion';
import { cosRecord, itemUpdateRecord, type CosFacts } from './lineAnalytics';

/**
 * The quantity of 3 and the limit of 10 are what the CHANGE cases are measured against. The Ship
 * option makes purchaseLimitQty the limit that applies and gives "shipping" in the products text.
 */
const item = {
  productId: 'p1',
  qty: 3,
  selectedDeliveryOption: 'Ship',
  inventory: { purchaseLimitQty: 10 },
  productInfo: {
    baseInfo: { type: 'OT', offerCompletion: [{ couponStatus: 'applied' }] },
    extendedInfo: {},
  },
};

describe('line update analytics', () => {
  // The fixed actions report "1" whatever the quantity is. A typed change reports the distance
  // from 3, so both 5 and 1 give "2" and only the name tells the direction.
  it.each([
    ['PLUS', '', 'cart_quantity_increased', '1'],
    ['DELETE', '', 'remove_from_cart', '1'],
    ['CHANGE', '5', 'cart_quantity_increased', '2'],
    ['CHANGE', '1', 'cart_quantity_decreased', '2'],
  ] as const)('%s %s', (action, typed, name, value) => {
    expect(itemUpdateRecord(item, action, typed)).toEqual([
      name,
      {
        channel: 'shop',
        lob_section_detail: 'shop:cart',
        page_name: 'shop:cac:cart',
        '&&products': ';p1;;;;eVar92=applied|eVar133=shipping|eVar134=OT',
        [name]: value,
      },
    ]);
  });

  // In turn: no number typed, the quantity the line already has, one above the limit of 10, and
  // three digits where at most two are accepted.
  it.each(['', '3', '11', '100'])('CHANGE %j sends nothing', typed => {
    expect(itemUpdateRecord(item, 'CHANGE', typed)).toBeUndefined();
  });
});

describe('check-other-stores report', () => {
  // The defaults describe a pickup item with both the check-other-stores option and shipping on.
  // Each case overrides only the facts it is about.
  const facts = (extra: Partial<CosFacts> = {}): CosFacts => ({
    wic: '9',
    isPickupItem: true,
    isOddItem: false,
    isCheckOtherStoreOption: true,
    isShippingAvailable: true,
    isQuantityAdjusted: false,
    availableQtyMsg: '',
    selectedDeliveryOption: 'Pickup',
    DisplayCOSforPickUp: true,
    ...extra,
  });

  it('check other stores on a pickup item', () => {
    expect(cosRecord(false, false, facts())).toEqual({
      channel: 'cart',
      page_name: 'Store Order | Shopping Cart | Quarnells',
      page_type: 'Shopping Cart',
      page_section: 'Retail Products',
      '&&products': 'product;9;;;;eVar152=<Order Pickup>|eVar134=Order Pickup',
      screen_cards_icons: 'COS availability button',
      scCOSAvailability: 'scCOSAvailability (event290)',
      COSAvailibility: 'eVar152=<eligible item | COS qty adjustment | Order Ship available>',
    });
  });

  it('add for shipping without check other stores, and save for later', () => {
    expect(cosRecord(true, false, facts({ isCheckOtherStoreOption: false }))).toMatchObject({
      '&&products': 'product;9;;;;eVar152=<Order Ship>|eVar134=Order Ship',
      screen_cards_icons: 'Add for shipping button',
      fulfillment_method: 'event274',
      add_to_cart: 'scAdd',
    });
    // With the defaults, either of the two options is enough to hold back the save-for-later
    // report, so the next case has to turn both off to get one.
    expect(cosRecord(false, true, facts())).toBeUndefined();
    expect(
      cosRecord(false, true, facts({ isCheckOtherStoreOption: false, isShippingAvailable: false })),
    ).toMatchObject({
      '&&products': 'product;9;;;;,',
      screen_cards_icons: 'save for later',
      fulfillment_method: 'event275',
    });
  });
});

describe('offer completion entries', () => {
  const e = (couponStatus: string, extra = {}) => ({ couponStatus, ...extra });
  // Each pair is the entries given and the entries expected. They show applied entries moved to
  // the front, repeats cut down, an entry marked higherValuedPromoApplied dropped, and an empty
  // list left empty.
  it.each([
    [
      [e('notApplied'), e('applied'), e('applied'), e('available')],
      [e('applied'), e('notApplied'), e('available')],
    ],
    [
      [e('notApplied'), e('notApplied'), e('notApplied')],
      [e('notApplied'), e('notApplied')],
    ],
    [[e('applied', { higherValuedPromoApplied: true }), e('applied')], [e('applied')]],
    [[], []],
  ])('%j', (entries, chosen) => {
    expect(filterOfferCompletion(entries)).toEqual(chosen);
  });
});
