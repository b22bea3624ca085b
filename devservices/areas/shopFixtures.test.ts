/**
 * Every shop stand-in cart and order reads through the shop's own readers as the screens read
 * it: each line lands in a group the steps draw and keeps its prices (whole cents for line
 * totals), each ship-to-home group offers its methods with one chosen, each offer has the type,
 * title and cents the cart shows, and the address suggestions name their street.
 */
import { groupingCartItems } from '../../shop/helpers/cartGrouping';
import { getShippingContact } from '../../shop/helpers/shippingInfos';
import { readCartLinePrices } from '../../shop/services/answers/cartLines';
import { methodOptions } from '../../shop/screens/checkout/modals/shippingMethods';
import { appliedOffers, offerRowTexts } from '../../shop/screens/cart/builders/promoRules';
import { SHOP_CART_SETS } from '../fixtures/shop/cartFixtures';
import { SHOP_ORDER_SETS } from '../fixtures/shop/orderFixtures';
import { linesOf, shopStandIn, type Rec } from '../testSupport/shopStandIn';

const standIn = shopStandIn('file');
beforeEach(() => standIn.reset());
const { call, state } = standIn;

/** The lines' prices as sent: a dollar text for the unit, whole cents for the totals. */
function expectLinePrices(record: Rec, label: string) {
  expect({ label, read: readCartLinePrices(record) }).toEqual({ label, read: record });
  for (const line of linesOf(record)) {
    const price = line.itemPriceInfo;
    expect({ label, unit: price.regularPrice }).toEqual({
      label,
      unit: expect.stringMatching(/^\$\d+\.\d{2}$/),
    });
    expect({ label, total: Number.isInteger(price.rawTotalPrice) }).toEqual({ label, total: true });
  }
}

describe('shop stand-in answers in the shop’s own records', () => {
  it.each(SHOP_ORDER_SETS)('the %s order: every line in a group the steps draw', async set => {
    await state({ shopOrderSet: set });
    const order = await call('api/checkout/v1/orderinfo?r=1');
    expectLinePrices(order, set);
    const grouped = groupingCartItems(order);
    const drawn =
      grouped.pickUpItems.length +
      grouped.shippingItems.length +
      grouped.rxItems.length +
      grouped.eDeliveryGroups.flatMap((group: Rec) => group.itemsInfo ?? []).length;
    expect({ set, drawn }).toEqual({ set, drawn: linesOf(order).length });
    for (const line of linesOf(order)) {
      expect(typeof line.productInfo?.baseInfo?.thumbNailImage).toBe('string');
    }
    // A ship-to-home group offers its methods, one of them chosen.
    const groups = (order.shippingInfos as Rec[]).flatMap(info => info.groups ?? []);
    for (const group of groups.filter(g => Array.isArray(g.shippingMethodInfoDetails))) {
      const options = methodOptions(group.shippingMethodInfoDetails);
      if (options.length === 0) continue;
      expect({ set, chosen: options.filter(o => o.isSelected).length }).toEqual({ set, chosen: 1 });
      for (const option of options) {
        expect(option.label).toMatch(/^\w[\w ]* - (FREE|\$\d+\.\d{2})$/);
        expect(Number.isInteger(option.shippingAmount)).toBe(true);
      }
    }
    // A gift message is opted only where its group takes one.
    for (const group of groups) {
      if (group.giftMessage?.giftMessageOpted) {
        expect({ set, eligible: group.giftMessage.isGiftEligible }).toEqual({
          set,
          eligible: true,
        });
      }
    }
    const { pickupShippingContact } = getShippingContact(order.shippingInfos);
    if (grouped.pickUpItems.length > 0) {
      expect(pickupShippingContact).toEqual(
        expect.objectContaining({
          addressLines: [expect.any(String)],
          city: expect.any(String),
          state: expect.stringMatching(/^[A-Z]{2}$/),
          zipCode: expect.any(String),
        }),
      );
      // The checkout's pickup box reads the store's own address from its store record.
      expect(pickupShippingContact.storeInfo).toEqual(
        expect.objectContaining({
          storeNum: expect.stringMatching(/^\d+$/),
          street: expect.stringMatching(/\S/),
          city: expect.stringMatching(/\S/),
          state: expect.stringMatching(/^[A-Z]{2}$/),
          zip: expect.stringMatching(/^\d{5}$/),
        }),
      );
    }
  });

  it.each(SHOP_CART_SETS)(
    'the %s cart: its lines priced and its offers titled in cents',
    async set => {
      await state({ shopCartSet: set });
      const cart = await call('api/cartsvc/v1/(items+pricing)');
      expectLinePrices(cart, set);
      for (const offer of appliedOffers(cart.promoInfo?.appliedDiscounts ?? [])) {
        const texts = offerRowTexts(offer);
        expect({ set, title: texts.title.length > 0 }).toEqual({ set, title: true });
        expect({ set, savings: Number.isInteger(offer.savings) }).toEqual({ set, savings: true });
        expect(texts.savings).toMatch(/^(-\$\d+\.\d{2})?$/);
      }
      for (const offer of cart.promoInfo?.appliedDiscounts ?? []) {
        expect({ set, type: offer.type }).toEqual({
          set,
          type: expect.stringMatching(/^(digital|manual|global|gwp|suc)$/),
        });
      }
    },
  );

  it('the address suggestions name the street of every row', async () => {
    for (const search of [undefined, 'full']) {
      await state({ shopAddressSearch: search ?? null });
      const answer = await call('jsonp/ExpressFreeForm?FF=Main%20St');
      const rows = answer.d.Results as Rec[];
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        expect(row.Address.AddressLine1).toMatch(/^\d+ MAIN ST$/i);
      }
    }
  });
});
