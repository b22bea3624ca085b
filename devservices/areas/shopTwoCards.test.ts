/**
 * An order paid by two cards keeps both: the additional card typed beside the order's card, and
 * the card given after the first covered only part. The payment step, the review and the placed
 * order list both, each with the cents it pays, adding up to what the order costs.
 */
import {
  placedOrderOf,
  tenderRequestOf,
  tokenKeyOf,
  typedCardInfo,
} from '../testSupport/shopCards';
import { shopStandIn, type Rec } from '../testSupport/shopStandIn';

const standIn = shopStandIn('test');
const { call, state } = standIn;

const MASTERCARD = '5454545454545454';
/**
 * Boils a record down to last four digits, priority and cents, in the order the tenders are
 * listed. Tenders without card digits, such as loyalty cash, drop out; a gift card stays, since it
 * carries digits too, but its priority is undefined. A record without tenders gives an empty list.
 */
const cardsOf = (record: Rec) =>
  ((record.tenderInfos ?? []) as Rec[])
    .filter(tender => tender.cardInfo?.creditCardLast4)
    .map(tender => [
      tender.cardInfo.creditCardLast4,
      tender.cardInfo.cardPriority,
      tender.tenderAmount,
    ]);
/**
 * The answer is either a placed order or, when the card is refused, a destination to go to, so
 * callers decide which of the two they expect.
 */
const complete = () => call('api/checkout/v1/completecheckout', 'POST', { tcAccepted: true });

/** An order of one pickup line, its card refused as `outcome` says once the order is submitted. */
async function orderWithRefusedCard(outcome: string, before = async () => undefined) {
  await state({
    shopOrderSet: 'pickup',
    shopTenderSet: 'noCard',
    shopCompleteCheckout: 'tenderAuth',
    shopTenderAuthMessage: outcome,
  });
  // Runs after the switches are set and before the card is given, so a tender added here is on the
  // order by the time the card is refused.
  await before();
  const first = await tokenKeyOf(standIn, '4111111111111111');
  // This just puts the card ending in 1111 on the order. The refusal comes later, when the test
  // calls complete().
  await call('api/tendercloud/v1/payments', 'POST', tenderRequestOf([typedCardInfo(first)]));
}

/** The card modal's submit of the Mastercard alone; the order it placed. */
async function submitMastercard(): Promise<Rec> {
  const tokenKey = await tokenKeyOf(standIn, MASTERCARD);
  // Unlike the payments call, this one pays and places the order in a single request, so no
  // complete() follows it.
  const placed = await call(
    'api/tender/v1/submitorder',
    'POST',
    tenderRequestOf([typedCardInfo(tokenKey)]),
  );
  return placedOrderOf(standIn, placed);
}

describe('an order paid by two cards', () => {
  it('on the cart’s own tenders holds one card until another is added, and every card it lists pays', async () => {
    const tenders = await call('api/tender/v1/tenderinfo');
    // The cents are dropped here; what the card pays is checked on the review and the placed order
    // below.
    expect(cardsOf(tenders).map(([last4, priority]) => [last4, priority])).toEqual([
      ['1111', 'Primary'],
    ]);
    const review = await call('api/checkout/v1/orderinfo');
    const placed = await placedOrderOf(standIn, await complete());
    expect(cardsOf(placed)).toEqual(cardsOf(review));
    // Equality with the review alone would also pass for two empty lists, so the single card and
    // its full amount are spelled out.
    expect(cardsOf(placed)).toEqual([
      ['1111', 'Primary', review.additionalInfo.totalCustHasToPay],
    ]);
  });

  it('a card added earlier pays its part until it is removed, and stays removed', async () => {
    await state({ shopTenderSet: 'twoCards' });
    const review = await call('api/checkout/v1/orderinfo');
    const toPay = review.additionalInfo.totalCustHasToPay as number;
    // The first card pays half rounded down and the second the rest, so an odd cent is not lost:
    // 2501 splits into 1250 and 1251.
    expect(cardsOf(review)).toEqual([
      ['1111', 'Primary', Math.floor(toPay / 2)],
      ['4444', 'Secondary', toPay - Math.floor(toPay / 2)],
    ]);
    // The order's card is listed first, so index 1 is the additional one.
    const added = ((await call('api/tender/v1/tenderinfo')).tenderInfos as Rec[])[1];
    await call('api/tendercloud/v1/deleteTender', 'DELETE', {
      cardPriority: 'Secondary',
      tenderId: added.tenderId,
    });
    expect(cardsOf(await call('api/tender/v1/tenderinfo')).map(([last4]) => last4)).toEqual([
      '1111',
    ]);
    const placed = await placedOrderOf(standIn, await complete());
    // With the second card gone, the first must take back the whole amount and not stay at its
    // half.
    expect(cardsOf(placed)).toEqual([['1111', 'Primary', toPay]]);
  });

  it('keeps the order card beside the additional card typed on the payment step', async () => {
    await state({ shopOrderSet: 'pickup', shopTenderSet: 'primaryCard' });
    const onOrder = ((await call('api/tender/v1/tenderinfo')).tenderInfos as Rec[])[0];
    const tokenKey = await tokenKeyOf(standIn, MASTERCARD);
    // As the payment step sends an additional card: the typed one, then the order's stored card.
    const answer = await call(
      'api/tendercloud/v1/payments',
      'POST',
      tenderRequestOf([
        typedCardInfo(tokenKey, '737', 'Secondary'),
        { ...onOrder.cardInfo, cardPriority: 'Primary' },
      ]),
    );
    // Accepting both cards leads on to the review; the order is not placed yet.
    expect(answer.destination).toBe('/retailcheckout/review-ui');
    const tenders = await call('api/tender/v1/tenderinfo');
    // The typed card was sent first, yet the order's own card is still listed first: the order
    // follows the priority, not the request.
    expect(cardsOf(tenders).map(([last4, priority]) => [last4, priority])).toEqual([
      ['1111', 'Primary'],
      ['5454', 'Secondary'],
    ]);

    const review = await call('api/checkout/v1/orderinfo');
    const toPay = review.additionalInfo.totalCustHasToPay as number;
    const half = Math.floor(toPay / 2);
    expect(cardsOf(review)).toEqual([
      ['1111', 'Primary', half],
      ['5454', 'Secondary', toPay - half],
    ]);
    const placed = await placedOrderOf(standIn, await complete());
    // The split shown on the review must be the one the placed order charges.
    expect(cardsOf(placed)).toEqual(cardsOf(review));
    expect(
      (placed.tenderInfos as Rec[]).every(tender => tender.tenderAuthStatus === 'authorized'),
    ).toBe(true);
  });

  it('keeps the part a first card covered, and the card given after it pays the rest', async () => {
    await orderWithRefusedCard('partial');
    // A refused order is not placed: completing it leads to the tender authorization step instead.
    expect((await complete()).destination).toBe('/retailcheckout/tenderauth-ui');
    const { orderPriceInfo } = await call('api/tender/v1/tenderinfo');
    const covered = orderPriceInfo.totalCoveredAmount as number;
    const remaining = orderPriceInfo.totalRemainingAmount as number;
    // Both parts must be above zero, otherwise one card would be paying everything and the split
    // below would prove nothing.
    expect(covered > 0 && remaining > 0).toBe(true);

    // The additional-card modal submits the new card alone.
    const order = await submitMastercard();
    // The first card keeps exactly what it covered, although the modal's request does not mention
    // it, and the new card pays exactly what was left.
    expect(cardsOf(order)).toEqual([
      ['1111', 'Primary', covered],
      ['5454', 'Secondary', remaining],
    ]);
    expect(covered + remaining).toBe(order.orderPriceInfo.finalOrderPrice);
  });

  it('with a gift card paying too, the summary tells the whole total and the cards pay the rest of it', async () => {
    await orderWithRefusedCard('partial', async () => {
      // A typed gift card holds $10.00.
      await call('api3/tender/v1/giftcard/add', 'POST', {
        cardInfo: { ccNumber: '6394257000000000123', cvv: '1234' },
      });
    });
    // Read before the order is submitted, while the amount to pay is still the cards' share with
    // the gift card already off.
    const review = await call('api/checkout/v1/orderinfo');
    // The gift card's $10.00 comes off what the cards pay, not off the order's total.
    const cardShare = review.additionalInfo.totalCustHasToPay as number;
    const total = cardShare + 1000;
    await complete();
    const { orderPriceInfo } = await call('api/tender/v1/tenderinfo');
    const remaining = cardShare - Math.floor(cardShare / 2);
    // The gift card counts as covered along with the first card's half. With a card share of 2501
    // the total is 3501, the first card covers 1250, 1251 remains, and the covered amount is 2250.
    expect([
      orderPriceInfo.finalOrderPrice,
      orderPriceInfo.totalCoveredAmount,
      orderPriceInfo.totalRemainingAmount,
    ]).toEqual([total, total - remaining, remaining]);

    const order = await submitMastercard();
    const paid = (order.tenderInfos as Rec[]).map(tender => tender.tenderAmount as number);
    expect(paid.reduce((sum, cents) => sum + cents, 0)).toBe(total);
    // The gift card shows up last and without a priority, since cardsOf keeps any tender that has
    // card digits.
    expect(cardsOf(order)).toEqual([
      ['1111', 'Primary', cardShare - remaining],
      ['5454', 'Secondary', remaining],
      ['0123', undefined, 1000],
    ]);
  });

  it('a card that covered nothing gives way to the one given after it', async () => {
    await orderWithRefusedCard('ccFailure');
    await complete();
    const order = await submitMastercard();
    // With nothing covered there is no part to keep, so the card ending in 1111 must be gone from
    // the order instead of listed with 0.
    expect(cardsOf(order).map(([last4]) => last4)).toEqual(['5454']);
  });
});
