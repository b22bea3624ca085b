/*
 * Pins the exact text of the analytics product strings and the data sent for two ready-made
 * states. The builders are called directly with a small cart item, whereas the states are observed
 * through a recording sink. Since whole strings are compared, a change of separator, order or
 * number format fails here.
 */
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { setPhotoAnalyticsSink } from './analytics';
import {
  buildCartCtaProductStringFromArray,
  buildCartCtaProductStringFromObject,
  buildProductStringFromArray,
  buildProductStringFromObject,
} from './productStrings';
import { cartPageViewTrackState, orderConfirmationTrackState } from './trackStates';

/**
 * Builds a new item per call with two sizes: 6 at 0.33 and 2 at 2.99. The fulfilment key is left
 * out entirely when no type is given.
 */
const prints = (fulfillmentType?: string): PhotoCartItem => ({
  itemId: 'Item_Prints_1',
  productDesc: 'Prints',
  categoryName: 'QNLPRINTS',
  displayImageUrl: '',
  isCreativeProduct: false,
  ...(fulfillmentType ? { fulfillmentType } : {}),
  productDetails: [
    {
      imageDetails: [],
      totalQty: '6',
      price: '0.33',
      productId: '8770001',
      size: '4x6',
      witCode: 'P',
    },
    {
      imageDetails: [],
      totalQty: '2',
      price: '2.99',
      productId: '8770003',
      size: '5x7',
      witCode: 'P',
    },
  ],
});

describe('products strings', () => {
  it('writes quantities as given and products as raw doubles', () => {
    // The amounts are line totals: 6 × 0.33 = 1.98 and 2 × 2.99 = 5.98. Without the second
    // argument the eVar134 part is omitted.
    expect(buildProductStringFromObject(prints(), 'PickUp')).toBe(
      ';Prints;6;1.98;Prints;2;5.98eVar37=PrintseVar134=PickUp',
    );
    expect(buildProductStringFromObject(prints())).toBe(
      ';Prints;6;1.98;Prints;2;5.98eVar37=Prints',
    );
    // 6 × 0.29 has no exact binary result, and the expected text shows that the product is written
    // without rounding.
    const odd = { ...prints(), productDetails: [{ ...prints().productDetails[0], price: '0.29' }] };
    expect(buildProductStringFromObject(odd)).toBe(';Prints;6;1.7399999999999998eVar37=Prints');
  });

  it('marks mail orders by the item fulfilment', () => {
    // "Order Ship" depends on the item's own fulfilment; passing "Mail" as the argument alone is
    // written through unchanged.
    expect(buildProductStringFromObject(prints(), 'Mail')).toMatch(/eVar134=Mail$/);
    expect(buildProductStringFromObject(prints('Mail'), 'Mail')).toMatch(/eVar134=Order Ship$/);
  });

  it('builds call-to-action strings with ids or quantities and the codes', () => {
    expect(buildCartCtaProductStringFromObject(prints(), '', false)).toBe(
      'Prints;8770001;;;;Prints;8770003;;;;',
    );
    // The last argument switches from product id to quantity. The codes are inserted as given, so
    // the leading semicolon in ";SAVE10" is the separator after the quantity.
    expect(buildCartCtaProductStringFromObject(prints(), ';SAVE10', true)).toBe(
      'Prints;6;SAVE10;;;;Prints;2;SAVE10;;;;',
    );
    // Items are joined with a comma and a space, and only the mail item carries the eVar134
    // ending.
    expect(buildCartCtaProductStringFromArray([prints(), prints('Mail')], '', false)).toBe(
      'Prints;8770001;;;;Prints;8770003;;;;, Prints;8770001;;;;Prints;8770003;;;;eVar134=Order Ship',
    );
  });

  it('gives the empty string for an empty cart', () => {
    expect(buildProductStringFromArray([], 'PickUp')).toBe('');
    expect(buildCartCtaProductStringFromArray([], '', true)).toBe('');
  });
});

describe('ready-made states', () => {
  const sent: { name: string; data: unknown }[] = [];
  // The list is emptied in place because the sink's closure and the tests share the same array.
  beforeEach(() => {
    sent.length = 0;
    setPhotoAnalyticsSink({
      start: () => undefined,
      send: (_type, name, data) => sent.push({ name, data }),
    });
  });
  afterEach(() => setPhotoAnalyticsSink());

  it('sends the cart view with its products', () => {
    cartPageViewTrackState([prints()]);
    // Each size becomes its own product, named by description and size, with no quantity or price
    // in the cart view.
    expect(sent).toEqual([
      {
        name: 'Photo cart',
        data: {
          channel: 'photo',
          lob_section_detail: 'photo:cac',
          page_name: 'Photo cart',
          cart_view: '1',
          '&&products': ';Prints 4x6,;Prints 5x7',
        },
      },
    ]);
  });

  it('adds the tender type only to a shipped order', () => {
    // Both orders carry a card type, so the fulfilment type alone decides whether the tender type
    // is sent.
    orderConfirmationTrackState([prints()], {
      orderId: 'QP1',
      fulfillmentType: 'Shipping',
      cardType: 'Visa',
    });
    orderConfirmationTrackState([prints()], {
      orderId: 'QP2',
      fulfillmentType: 'PickUp',
      cardType: 'Visa',
    });
    // Here the price is per piece, 0.33 and not the total 1.98, unlike in the product strings
    // above.
    expect(sent[0]).toEqual({
      name: 'Photo Order Review',
      data: {
        channel: 'photo',
        lob_section_detail: 'photo:cac',
        page_name: 'Photo cart',
        order_id: 'QP1',
        '&&products':
          ';Prints 4x6;6;0.33;;evar133=Shipping|evar134=Shipping,;Prints 5x7;2;2.99;;evar133=Shipping|evar134=Shipping',
        photo_orders: '1',
        purchase: '1',
        payment_tender_type: 'Visa',
      },
    });
    expect(sent[1].data).not.toHaveProperty('payment_tender_type');
  });
});
