/**
 * A line's offer badge is the offer the summary charges for that line: the texts the cart draws
 * from each served line, read with the cart's own offer-text builder, against the applied offers.
 */
import { offerTexts } from '../../shop/screens/cart/builders/offerTexts';
import { SHOP_CART_SETS } from '../fixtures/shop/cartFixtures';
import { linesOf, shopStandIn, type Rec } from '../testSupport/shopStandIn';

const { call, state } = shopStandIn('test');

const pricedCart = () => call('api/cartsvc/v1/(items+pricing)');
/**
 * The unit subtotal goes in with the rule message because the offer texts are built from both. The
 * result keeps the order of the expected triples: prefix, amount text, suffix.
 */
const badgeOf = (line: Rec) => {
  const texts = offerTexts(line.priceRuleMsg, line.itemPriceInfo?.unitItemRawSubtotal);
  return [texts.prefix, texts.freeItemsText, texts.suffix];
};
/**
 * Lines without a rule message are left out, so a SKU missing from the result means that the line
 * has no badge to draw.
 */
const badges = (cart: Rec) =>
  Object.fromEntries(
    linesOf(cart)
      .filter(line => line.priceRuleMsg)
      .map(line => [line.skuId, badgeOf(line)]),
  );
/** Cents the line badges say come off: "… $4.50 OFF". */
const badgeCents = (cart: Rec) =>
  linesOf(cart).reduce((sum, line) => {
    // Only an amount at the very end of the text counts: "1 item $4.50 OFF" gives 4.50, then 450
    // cents. A badge without one adds 0, and rounding removes floating-point residue.
    const off = /\$(\d+\.\d\d) OFF$/.exec(badgeOf(line)[1])?.[1];
    return sum + (off ? Math.round(Number(off) * 100) : 0);
  }, 0);
/**
 * Manual offers are left out because no line badge tells them. In the default cart the badges give
 * 450 + 349 + 200 = 999, which is the 799 vitamin offer plus the 200 coupon, without the 1000
 * code.
 */
const chargedOnLines = (cart: Rec) =>
  ((cart.promoInfo?.appliedDiscounts ?? []) as Rec[])
    .filter(offer => offer.type !== 'manual')
    .reduce((sum, offer) => sum + Number(offer.savings), 0);

const COMBINED = ['Combine & Save', '', ''];
const NOT_YET = ['Combine & Save', '', 'to get discount'];
const DISCOUNT = (text: string) => ['Discount with qualifying purchase', text, ''];

describe("each line's badge is what the summary charges for it", () => {
  // The split has to add up to the charged cent, so 300102 shows $3.49 in one case and $3.50 in
  // another: 450 + 349 = 799, and 899 + 350 = 1249.
  it.each([
    [
      'the default cart: the vitamin offer split over its two discounted lines, the coupon on the soap',
      'full',
      [],
      {
        '300100': COMBINED,
        '300101': DISCOUNT('1 item $4.50 OFF'),
        '300102': DISCOUNT('1 item $3.49 OFF'),
        '300301': DISCOUNT('1 item $2.00 OFF'),
      },
    ],
    [
      'two of a discounted vitamin: both units count',
      'full',
      [['300101', 2]],
      { '300101': DISCOUNT('2 items $8.99 OFF'), '300102': DISCOUNT('1 item $3.50 OFF') },
    ],
    [
      'without the bought vitamin the discounted ones wait for it',
      'full',
      [['300100', 0]],
      {
        '300101': ['Discount with qualifying purchase', '', ''],
        '300102': ['Discount with qualifying purchase', '', ''],
      },
    ],
    ['a lone bought vitamin completes nothing', 'rxPickup', [], { '300100': NOT_YET }],
    ['nor does it at ten', 'rxPickup', [['300100', 10]], { '300100': NOT_YET }],
  ] as const)('%s', async (_case, set, changes, expected) => {
    await state({ shopCartSet: set });
    for (const [itemId, qty] of changes) await call('api/cartsvc/v1/items', 'PUT', { itemId, qty });
    const cart = await pricedCart();
    // `toMatchObject` lets other lines carry badges the case doesn't list. The cent comparison
    // below still covers them, since it sums the whole cart.
    expect(badges(cart)).toMatchObject(expected);
    expect(badgeCents(cart)).toBe(chargedOnLines(cart));
  });

  // The cases come from the fixture list itself, so a cart set added there is checked here too.
  it.each(SHOP_CART_SETS.map(set => [set]))(
    'the %s cart: no badge says an offer is complete unless the summary charges it',
    async set => {
      await state({ shopCartSet: set });
      const cart = await pricedCart();
      const charged = ((cart.promoInfo?.appliedDiscounts ?? []) as Rec[]).filter(
        offer => offer.type !== 'manual',
      );
      // A line claims a finished offer in either of two ways: an amount text, or progress text
      // that opens with "Offer completed".
      const complete = linesOf(cart).filter(line => {
        const texts = offerTexts(line.priceRuleMsg, line.itemPriceInfo?.unitItemRawSubtotal);
        return texts.freeItemsText !== '' || texts.progressText.startsWith('Offer completed');
      });
      if (charged.length === 0) expect(complete.map(line => line.skuId)).toEqual([]);
      // A coupon chip may tell an offer instead of a badge; a badge never tells more than is charged.
      expect(badgeCents(cart)).toBeLessThanOrEqual(chargedOnLines(cart));
    },
  );
});
