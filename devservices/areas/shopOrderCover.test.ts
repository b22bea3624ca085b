/** The checkout service refuses an order its tenders do not pay in full, as the chain's does. */
import { shopStandIn, type Rec } from '../testSupport/shopStandIn';

const { call, state } = shopStandIn('test');

const submit = () => call('api/checkout/v1/completecheckout', 'POST', { tcAccepted: true });
const placedCount = async () => (await call('shop/__orders')).placed as number;
/**
 * Written out in full instead of imported from the service module, so a change to the code,
 * wording or destination there shows up as a failure here.
 */
const refusal = {
  destination: '/retailcheckout/payment-ui',
  messages: [
    {
      type: 'ERROR',
      code: 'QNL_E_TENDER_GC_003',
      message: 'Please add a credit or debit card to cover the remaining balance of your order.',
    },
  ],
};

describe('an order its tenders do not cover', () => {
  it('is refused with no card, and with a $10 gift card on a $14.32 order', async () => {
    await state({ shopOrderSet: 'pickup', shopTenderSet: 'noCard' });
    // The order is already unpaid at this point, but the tender information stays silent: its
    // message needs both an uncovered amount and an earlier refusal, and nothing has been
    // submitted yet.
    expect((await call('api/tender/v1/tenderinfo')).messages).toEqual([]);
    expect(await submit()).toEqual(refusal);
    await call('api3/tender/v1/giftcard/add', 'POST', {
      cardInfo: { ccNumber: '6394257000123456789' },
    });
    expect(await submit()).toEqual(refusal);
    // The refusals must also leave nothing behind: an order that was placed while the answer said
    // otherwise would be counted here.
    expect(await placedCount()).toBe(0);
    // Back on the payment step, the tender information says what is missing.
    const tenders: Rec = await call('api/tender/v1/tenderinfo');
    expect(tenders.messages).toEqual(refusal.messages);
    // The gift card takes 1000 of the 1432 cents, and the 432 left are more than zero with no card
    // to pay them, so the order stays refused.
    expect(tenders.additionalInfo.totalCustHasToPay).toBe(1432 - 1000);
  });

  it('is placed once a card pays the rest, and the message goes', async () => {
    await state({ shopOrderSet: 'pickup', shopTenderSet: 'noCard' });
    expect(await submit()).toEqual(refusal);
    // The wallet service takes its amount in whole units, hence "14" for $14.32, and this saved
    // card needs a CVV. Choosing it puts a card on the order, which then counts as covered
    // whatever the amount sent.
    await call('api/tendercloud/v1/wallet/update', 'POST', {
      amount: '14',
      walletInfos: [{ walletId: 'w-4242', cvv: '123' }],
    });
    const placed = await submit();
    expect(placed).toMatchObject({ orderId: 'ORD-1001', messages: [] });
    // The message goes because a card brings the uncovered amount to 0, which is enough even if
    // the earlier refusal is still on record.
    expect((await call('api/tender/v1/tenderinfo')).messages).toEqual([]);
  });

  it('is placed when loyalty cash and gift cards cover it all, without a card', async () => {
    await state({ shopOrderSet: 'pickup', shopTenderSet: 'noCard' });
    // The first card covers 1000 of the 1432 cents, so the second has to bring at least 432 for
    // the total to reach 0.
    for (const ending of ['6394257000123456789', '6394257000123456780']) {
      await call('api3/tender/v1/giftcard/add', 'POST', { cardInfo: { ccNumber: ending } });
    }
    const tenders: Rec = await call('api/tender/v1/tenderinfo');
    expect(tenders.additionalInfo.totalCustHasToPay).toBe(0);
    expect(await submit()).toMatchObject({ orderId: 'ORD-1001' });
    expect(await placedCount()).toBe(1);
  });
});
