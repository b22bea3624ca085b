/*
 * Reads the checkout's order record and submits the order, checking that what the review shows is
 * what the placed order charges. The switches given to `state` shape the record and decide how a
 * submission ends, so they are set before the calls they affect. A submission answers the order
 * and checkout ids, and these lead on to the confirmation. Amounts that are added up are whole
 * cents, while line prices are dollar text.
 */
import { shopStandIn } from '../testSupport/shopStandIn';

const { call, state } = shopStandIn('test');
const review = () => call('api/checkout/v1/orderinfo?r=1');
/**
 * Without `tcAccepted: true` the submission is answered with status 400 and places nothing.
 */
const submit = () => call('api/checkout/v1/completecheckout', 'POST', { tcAccepted: true });

describe('the review stand-in', () => {
  it('shapes the record by set; a guest is not signed in', async () => {
    const plain = await review();
    expect(plain.isLoggedIn).toBe(false);
    // The line brings its own `wic`, which is kept; only a line without one gets "W" and its SKU.
    expect(plain.shippingInfos[0].groups[0].itemsInfo[0]).toMatchObject({
      wic: '300100',
      itemPriceInfo: { regularPrice: '$12.99' },
    });
    await state({ shopReviewSet: 'allConsents' });
    const all = await review();
    expect(all.scamWarning).toBe(true);
    expect(all.cartHasRSCItem).toBe(true);
    expect(all.shippingInfos[0].groups[0].itemsInfo[0].autoReorderSelected).toBe(true);
    await state({ shopReviewSet: 'qtyAdj1001' });
    expect((await review()).messages[0].code).toBe('QNL_W_QTYADJ_1001');
  });

  it.each(['allConsents', 'eDelivery', 'shipToHome', 'twoCards'])(
    'the %s set is the order placed: the confirmation charges what the review showed, card by card',
    async set => {
      await state({ shopOrderSet: 'pickup', shopReviewSet: set });
      // Taken before the order is submitted, since the confirmation is compared with what the
      // customer saw.
      const shown = await review();
      // The e-mailed gift card is an e-delivery group, not a shipment without an address.
      for (const info of shown.shippingInfos) {
        if (info.deliveryOptions.includes('Ship')) {
          expect(info.shippingContact?.addressLines?.length).toBeGreaterThan(0);
        }
      }
      const placed = await submit();
      const confirmation = await call(
        `api3/ordercapture/v1/getOrderDetails?orderId=${placed.orderId}&checkoutId=${placed.checkoutId}`,
      );
      const charged = confirmation.tenderInfos.reduce(
        (sum: number, tender: Record<string, number>) => sum + tender.tenderAmount,
        0,
      );
      expect(charged).toBe(shown.additionalInfo.totalCustHasToPay);
      const cards = (tenders: Record<string, any>[]) =>
        tenders.map(tender => [tender.cardInfo?.creditCardLast4, tender.tenderAmount]);
      // Equal sums could hide a wrong split between two cards, so each tender is compared in
      // order. One without a card has no last four digits and is matched by its amount.
      expect(cards(confirmation.tenderInfos)).toEqual(cards(shown.tenderInfos));
    },
  );

  it('places an order per submission, with its ids in the destination', async () => {
    const first = await submit();
    expect(first.destination).toBe(
      `/ordercapture/order-ui?orderId=${first.orderId}&checkout=${first.checkoutId}`,
    );
    expect((await submit()).orderId).not.toBe(first.orderId);
    // The exact count needs a run that starts with no orders placed.
    expect(await call('shop/__orders')).toEqual({ placed: 2 });
  });

  it('asks for another card once, or answers errors without a destination', async () => {
    const tenderInfo = () => call('api/tender/v1/tenderinfo');
    await state({ shopCompleteCheckout: 'tenderAuth', shopTenderAuthMessage: 'partial' });
    expect((await submit()).destination).toBe('/retailcheckout/tenderauth-ui');
    // The tender information then says why, until the order is placed.
    const waiting = await tenderInfo();
    expect(waiting.messages).toMatchObject([{ code: 'PAYMENT_PARTIAL_ERROR' }]);
    // The card paid half its share: the rest waits, and the charges add up to the order.
    const { finalOrderPrice, totalCoveredAmount, totalRemainingAmount } = waiting.orderPriceInfo;
    const cardShare = waiting.additionalInfo.totalCustHasToPay;
    // The paid half is rounded down, so an odd cent stays in the remainder: of 1001 cents, 500 are
    // paid and 501 remain.
    expect(totalRemainingAmount).toBe(cardShare - Math.floor(cardShare / 2));
    expect(waiting.pendingAmountToBeAuthorized).toBe(totalRemainingAmount);
    // The covered amount is set against the whole order price, not just the card's share.
    expect(totalCoveredAmount + totalRemainingAmount).toBe(finalOrderPrice);
    expect(totalRemainingAmount > 0).toBe(true);
    // The switch still says "tenderAuth", but the run remembers having asked once, so this
    // submission places the order.
    expect((await submit()).destination).toMatch(/^\/ordercapture\/order-ui\?/);
    expect((await tenderInfo()).messages).toEqual([]);
    await state({ shopCompleteCheckout: 'messages' });
    const refused = await submit();
    // This mode answers before any order is placed, so there is no destination to go to.
    expect(refused.destination).toBeUndefined();
    expect(refused.messages[0].type).toBe('ERROR');
  });
});
