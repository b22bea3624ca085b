/**
 * Every shop answer's money adds up from its own lines, and what a step posts
 * changes what the next answer charges.
 */
import { SHOP_ORDER_SETS } from '../fixtures/shop/orderFixtures';
import { SALES_TAX_RATE, totalOfRows, type OrderPriceInfo } from '../fixtures/shop/orderPricing';
import { SHOP_CART_SETS } from '../fixtures/shop/cartFixtures';
import { linesOf, shopStandIn, type Rec } from '../testSupport/shopStandIn';

const { call, state } = shopStandIn('test');
/**
 * Asks afresh on each call, so a test that posts a step must call it again to see the effect; a
 * record read earlier stays as the "before" figure.
 */
const order = () => call('api/checkout/v1/orderinfo?r=1');

/** The checks a priced record has to pass, from its lines up. */
function expectAddsUp(record: Rec, label: string) {
  // Works up from the lines to the rows and returns the row total, leaving the caller to compare
  // it with the amount to pay. That total is what the order costs before loyalty cash and gift
  // cards come off, so it equals the amount to pay only when no such tender is on the order.
  const info = record.orderPriceInfo as OrderPriceInfo;
  const lines = linesOf(record);
  const isRx = (line: Rec) => line.productInfo?.baseInfo?.type === 'Rx';
  // Starts from 0, so an order without prescriptions must say 0 in its prescriptions row; a
  // missing figure fails.
  const cents = (some: Rec[]) => some.reduce((sum, line) => sum + line.itemPriceInfo.rawTotalPrice, 0);
  // Prescriptions are their own row: neither items nor taxed as retail.
  const items = cents(lines.filter(line => !isRx(line)));
  for (const line of lines) {
    // Wire units: the unit price as a dollar text, the line totals in whole cents.
    expect(line.itemPriceInfo.regularPrice).toMatch(/^\$\d+\.\d{2}$/);
    expect(Number.isInteger(line.itemPriceInfo.rawTotalPrice)).toBe(true);
  }
  // The label sits inside both compared objects so that a failure names the record it came from.
  expect({ label, items: info.totalItemRawSubTotal }).toEqual({ label, items });
  expect({ label, rx: info.totalPrescriptionsAmount }).toEqual({
    label,
    rx: cents(lines.filter(isRx)),
  });
  // Tax is rounded once, on the retail items less the promotions, not line by line. Items of 2000
  // with 500 off are taxed on 1500; prescriptions add nothing to the base.
  expect(info.taxAmount).toBe(Math.round((items - info.savings.promoSavings) * SALES_TAX_RATE));
  // Looks at the top-level numbers; the nested savings object is passed over by the type filter. A
  // NaN counts as a number here and fails the whole-cents check.
  for (const value of Object.values(info).filter(v => typeof v === 'number')) {
    expect(Number.isInteger(value)).toBe(true);
  }
  return totalOfRows(info);
}

describe('shop totals', () => {
  it.each(SHOP_ORDER_SETS)(
    'the %s order adds up from its lines to the amount to pay',
    async set => {
      // The set has to be switched before the order is read, or the checks would run on whichever
      // order was there before.
      await state({ shopOrderSet: set });
      const record = await order();
      const total = expectAddsUp(record, set);
      expect(record.additionalInfo.totalCustHasToPay).toBe(total);
      // The checkout's lines carry their pictures, so the pickup and delivery strips count them.
      expect(linesOf(record).every(line => line.productInfo.baseInfo.thumbNailImage)).toBe(true);
    },
  );

  it.each(SHOP_CART_SETS)('the %s cart adds up with its offers, shipping and tax', async set => {
    await state({ shopCartSet: set });
    const cart = await call('api/cartsvc/v1/(items+pricing)');
    // A set whose answer has no price record has no rows to add up, so the case ends here.
    if (!cart.orderPriceInfo) return;
    // A cart without promotions counts as 0 savings, which the price record must then state as
    // well.
    const offers = (cart.promoInfo?.appliedDiscounts ?? []).reduce(
      (sum: number, offer: Rec) => sum + offer.savings,
      0,
    );
    // Savings stop at the item subtotal: offers of 1500 on items of 1200 count as 1200, so the
    // items row cannot be driven below zero.
    expect(cart.orderPriceInfo.savings.promoSavings).toBe(
      Math.min(offers, cart.orderPriceInfo.totalItemRawSubTotal),
    );
    expect(cart.additionalInfo.totalCustHasToPay).toBe(totalOfRows(cart.orderPriceInfo));
  });

  it("the cart's own tender record says what the order holds: its shipment, prescription and loyalty cash figures", async () => {
    const checkout = await order();
    const tenders = await call('api/tender/v1/tenderinfo');
    const shipOption = checkout.shippingInfos.find(
      (info: Rec) => info.selectedShipOption,
    )?.selectedShipOption;
    // Pins the value first, because comparing the two records alone would also pass if both lacked
    // a ship option.
    expect(shipOption).toBe('STH');
    expect(tenders.selectedShipOption).toBe(shipOption);
    // The && hands on the flag itself once a prescription line is found, so orderHasRxItems has to
    // be exactly true, not just truthy.
    expect(
      linesOf(checkout).some(line => line.productInfo.baseInfo.type === 'Rx') &&
        tenders.orderHasRxItems,
    ).toBe(true);
    for (const record of [checkout, tenders]) {
      expect(typeof record.orderPriceInfo.totalPrescriptionsAmount).toBe('number');
    }
    // The two figures differ in form: the available value is dollar text with two decimals, the
    // redeemable maximum a number.
    expect(tenders.myqnlRewards).toMatchObject({
      availableDollarValue: expect.stringMatching(/^\d+\.\d{2}$/),
      redeemableDollarMax: expect.any(Number),
    });
    // A tier the payment step sends comes off the amount to pay.
    const [tier] = tenders.myqnlRewards.redemptionTiers;
    // A tier's amount is in dollars and its tierValue in cents. The route compares the two and
    // answers 400 on a mismatch, so an amount of 5 has to go out as 500.
    const applied = await call('api/tender/v1/tr', 'POST', {
      loyaltyPointsInfo: {
        tierId: tier.tierId,
        tierPoints: tier.points,
        tierValue: tier.amount * 100,
      },
    });
    expect(applied.orderPriceInfo.trRedeemAmount).toBe(tier.amount * 100);
    // The tender answer read before the tier was sent is the baseline, so the difference is the
    // tier alone.
    expect(applied.additionalInfo.totalCustHasToPay).toBe(
      tenders.additionalInfo.totalCustHasToPay - tier.amount * 100,
    );
  });

  it('an entered coupon comes off the cart total', async () => {
    const before = await call('api/cartsvc/v1/(items+pricing)');
    const coupon = await call('api/cartsvc/v1/promos', 'POST', { couponCode: 'SAVE10' });
    // Compared with the savings the cart already had, so the coupon's 1000 cents must add to the
    // existing offers and not replace them.
    expect(coupon.orderPriceInfo.savings.promoSavings).toBe(
      before.orderPriceInfo.savings.promoSavings + 1000,
    );
    expect(coupon.additionalInfo.totalCustHasToPay).toBe(totalOfRows(coupon.orderPriceInfo));
    // Only the direction is checked here; the exact figure is already tied to the cart's rows by
    // the line above.
    expect(coupon.additionalInfo.totalCustHasToPay).toBeLessThan(
      before.additionalInfo.totalCustHasToPay,
    );
  });

  it('the tip, loyalty cash and a gift card reach the tender answer, the review and the confirmation', async () => {
    // The chosen loyalty tier is switched on before the baseline is read, so its 500 cents are
    // already off "before" and must not be subtracted a second time below.
    await state({ shopOrderSet: 'sameDay', shopTenderSet: 'sameDay', shopLoyaltyTiers: 'chosen' });
    const plain = await order();
    const before = plain.additionalInfo.totalCustHasToPay;
    await call('api/tender/v1/updatedrivertip', 'POST', { driverTip: 300 });
    // The number ends in 789, which matches none of the special endings, so the card is accepted
    // as a typed one holding 1000 cents.
    await call('api3/tender/v1/giftcard/add', 'POST', {
      cardInfo: { ccNumber: '6394257000123456789' },
    });
    // Picks the saved card ending in 4242, which then pays whatever the loyalty cash and the gift
    // card leave.
    await call('api/tendercloud/v1/wallet/update', 'POST', {
      amount: '10',
      walletInfos: [{ walletId: 'w-4242', cvv: '123' }],
    });
    const tenders = await call('api/tender/v1/tenderinfo');
    const review = await order();
    expect(review.orderPriceInfo).toEqual(tenders.orderPriceInfo);
    expect(review.orderPriceInfo.driverTip).toBe(300);
    expect(review.orderPriceInfo.trRedeemAmount).toBe(500);
    // The tip is charged; the $5 cash and the $10 gift card come off.
    expect(review.additionalInfo.totalCustHasToPay).toBe(before + 300 - 1000);
    // Keyed by tender type, which works because this order holds one tender of each type; a second
    // of the same type would overwrite the first.
    const byType = Object.fromEntries(review.tenderInfos.map((t: Rec) => [t.tenderType, t]));
    expect(byType.qnlgc.tenderAmount).toBe(1000);
    expect(byType.trpoints.tenderAmount).toBe(500);
    expect(byType.nonfsacc).toMatchObject({
      tenderAmount: review.additionalInfo.totalCustHasToPay,
      cardInfo: { creditCardLast4: '4242' },
    });
    // The row total includes the tip but not the tenders, so the 500 of loyalty cash and the 1000
    // of the gift card are taken off by hand to reach what the card pays.
    expect(expectAddsUp(review, 'review') - 500 - 1000).toBe(
      review.additionalInfo.totalCustHasToPay,
    );

    // Placing the order comes last: its answer gives the two ids the confirmation is asked for
    // with.
    const placed = await call('api/checkout/v1/completecheckout', 'POST', { tcAccepted: true });
    const confirmation = await call(
      `api3/ordercapture/v1/getOrderDetails?orderId=${placed.orderId}&checkoutId=${placed.checkoutId}`,
    );
    // Loyalty cash, gift card and card together must pay the full row total, not just the card's
    // share of it.
    const paid = confirmation.tenderInfos.reduce((sum: number, t: Rec) => sum + t.tenderAmount, 0);
    expect(paid).toBe(totalOfRows(review.orderPriceInfo));
    expect(confirmation.tenderInfos.every((t: Rec) => t.tenderAuthStatus === 'authorized')).toBe(
      true,
    );
  });

  it('a chosen shipping method is selected and charged on the next order', async () => {
    await state({ shopOrderSet: 'ship' });
    const before = await order();
    const method = await call('checkout/v1/shipping/shippingMethod', 'POST', {
      groupName: 'DL',
      method: 'Expedited',
    });
    const after = await order();
    const methods = after.shippingInfos[0].groups[0].shippingMethodInfoDetails;
    // Comparing the whole list of selected methods also proves that the earlier choice was
    // cleared; two selected entries would fail.
    expect(methods.filter((m: Rec) => m.isSelected).map((m: Rec) => m.shipMethod)).toEqual([
      'Expedited',
    ]);
    expect(after.orderPriceInfo.totalShippingAmount).toBe(999);
    // The answer to the choice itself must already carry the new amounts, the same ones the next
    // order reports.
    expect(method.additionalInfo).toEqual(after.additionalInfo);
    // A rise of exactly 999 holds because the method chosen before cost nothing and shipping is
    // not part of the taxed amount.
    expect(after.additionalInfo.totalCustHasToPay).toBe(
      before.additionalInfo.totalCustHasToPay + 999,
    );
    // A choice in the contact-lens list is that group's alone: the other items keep theirs.
    await call('checkout/v1/shipping/shippingMethod', 'POST', {
      groupName: 'CL',
      method: 'Overnight',
    });
    // Read again after the CL choice: the first group must still show Expedited, not Overnight.
    const still = (await order()).shippingInfos[0].groups[0].shippingMethodInfoDetails;
    expect(still.filter((m: Rec) => m.isSelected).map((m: Rec) => m.shipMethod)).toEqual([
      'Expedited',
    ]);
  });

  it('the fulfilment request is kept in the order the next request answers', async () => {
    await state({ shopOrderSet: 'ship' });
    const address = {
      firstName: 'Dana',
      lastName: 'Reyes',
      addressLines: ['7 Lake Shore Dr'],
      city: 'Chicago',
      state: 'IL',
      zipCode: '60611',
    };
    // The contact details belong to the order, while the address and gift message travel with the
    // shipment named by shippingId.
    await call('checkout/v2/fulfillment', 'POST', {
      contactInfo: { email: 'dana@example.com', phoneNumber: '312-555-0199' },
      shippingInfos: [
        {
          shippingId: 'sg-ship-1',
          deliveryOption: 'Ship',
          selectedShipOption: 'STH',
          address,
          giftMessage: { giftMessageOpted: true, senderName: 'Dana', giftMessage: 'Hi' },
        },
      ],
    });
    const after = await order();
    expect(after.contactInfo).toMatchObject({
      email: 'dana@example.com',
      phoneNumber: '312-555-0199',
    });
    // A partial match, since the stored contact may hold more fields than the address that was
    // sent.
    expect(after.shippingInfos[0].shippingContact).toMatchObject(address);
    // The message is sent on the shipment but read back from its first group. isGiftEligible was
    // not in the request, so the stored message must be merged with what the group says about
    // itself, not replaced by the posted object.
    expect(after.shippingInfos[0].groups[0].giftMessage).toMatchObject({
      giftMessageOpted: true,
      isGiftEligible: true,
    });
  });
});
