/** The payment step's card services: a typed card is kept on the order masked, never in full. */
import { BILLING, tenderRequestOf, tokenKeyOf, typedCardInfo } from '../testSupport/shopCards';
import { shopStandIn, type Rec } from '../testSupport/shopStandIn';

const standIn = shopStandIn('test');
const { call, state } = standIn;
const tenderInfo = () => call('api/tender/v1/tenderinfo');

/** Tokenises the number as the payment step does, then pays with it; the payments answer. */
async function payWith(number: string, cvv = '737'): Promise<Rec> {
  const tokenKey = await tokenKeyOf(standIn, number);
  return call(
    'api/tendercloud/v1/payments',
    'POST',
    tenderRequestOf([typedCardInfo(tokenKey, cvv)]),
  );
}

/**
 * Picks tenders by card priority, so gift cards and a card added as "Secondary" are left out.
 */
const primaries = (answer: Rec) =>
  (answer.tenderInfos as Rec[]).filter(tender => tender.cardInfo?.cardPriority === 'Primary');

describe('a card typed on the payment step', () => {
  it('is listed afterwards as the primary card, masked and asking for its CVV again', async () => {
    await state({ shopTenderSet: 'noCard' });
    expect(primaries(await tenderInfo())).toEqual([]);
    // A destination is sent only when the card is accepted; a declined card or a missing CVV
    // brings messages without one.
    expect((await payWith('5555555555554444')).destination).toBe('/retailcheckout/review-ui');

    const answer = await tenderInfo();
    // An exact match, so any extra field on the record fails. The tender id and last four come
    // from the end of the number, and the type from its first digit: 5 gives mastercard.
    expect(primaries(answer)).toEqual([
      {
        tenderType: 'nonfsacc',
        tenderId: 't-4444',
        cardInfo: {
          cardPriority: 'Primary',
          cardType: 'mastercard',
          creditCardLast4: '4444',
          expiryMonth: '12',
          expiryYear: '2030',
          cvvRequired: true,
          billingContact: { ...BILLING, addressLines: ['12 Elm St'] },
        },
      },
    ]);
    // Searches the whole answer as text, so the number or the CVV is found in whatever field it
    // might turn up.
    const text = JSON.stringify(answer);
    expect(text.includes('5555555555554444') || text.includes('737')).toBe(false);

    // The review's money is paid by that card, and so is the placed order.
    const placed = await call('api/checkout/v1/completecheckout', 'POST', { tcAccepted: true });
    const confirmation = await call(
      `api3/ordercapture/v1/getOrderDetails?orderId=${placed.orderId}&checkoutId=${placed.checkoutId}`,
    );
    expect(primaries(confirmation).map(tender => tender.cardInfo.creditCardLast4)).toEqual([
      '4444',
    ]);
    expect(JSON.stringify(confirmation)).not.toContain('5555555555554444');
  });

  it('takes the place of the primary card already on the order, keeping the others', async () => {
    await state({ shopTenderSet: 'savedCvv' });
    // The run holds one chosen card at a time, so this payment takes over the primary place from
    // the saved one.
    await payWith('4111111111111111');
    const answer = await tenderInfo();
    expect(primaries(answer).map(tender => tender.cardInfo.creditCardLast4)).toEqual(['1111']);
    // The saved card stays in the wallet to be chosen again.
    expect(answer.paymentWallet.map((card: Rec) => card.cardInfo.creditCardLast4)).toEqual([
      '4242',
    ]);
  });

  // Both cases return before the chosen card is stored, which is why the tender list stays empty.
  // The CVV is checked ahead of the decline, so the declined number is sent with a valid one to
  // reach its own refusal.
  it.each([
    ['declined', '4000000000000002', '737'],
    ['sent without its CVV', '4111111111111111', ''],
  ])('is not listed when it is %s', async (_case, number, cvv) => {
    await state({ shopTenderSet: 'noCard' });
    expect((await payWith(number, cvv)).destination).toBeUndefined();
    expect(primaries(await tenderInfo())).toEqual([]);
  });
});

describe('a saved card chosen from the wallet', () => {
  // Leaves the `cvv` key out altogether when none is given, as opposed to sending it empty. The
  // amount has no decimals because the wallet service refuses anything but whole units.
  const update = (walletId: string, cvv?: string) =>
    call('api/tendercloud/v1/wallet/update', 'POST', {
      amount: '14',
      cartId: 'cid-1001',
      requestId: 1,
      requesterId: 'tenderPage',
      saveAsPreferred: false,
      saveToProfile: false,
      sourceSite: 'dotcom',
      type: 'CC',
      walletInfos: [{ walletId, cardPriority: 'Primary', ...(cvv !== undefined && { cvv }) }],
    });

  // Whether a CVV is needed is decided by the wallet entry's own `cvvRequired` flag, so the same
  // request without one passes for w-5454 and is turned back for w-4242.
  it.each([
    ['asks for no CVV when its entry needs none', 'w-5454', undefined, true],
    ['asks for the CVV its entry needs', 'w-4242', undefined, false],
    ['takes the CVV its entry needs', 'w-4242', '123', true],
  ])('%s', async (_case, walletId, cvv, accepted) => {
    await state({ shopTenderSet: 'walletCards' });
    const answer = await update(walletId, cvv);
    expect(answer.destination !== undefined).toBe(accepted);
    expect(answer.messages.map((message: Rec) => message.message)).toEqual(
      accepted ? [] : ['Please enter your CVV.'],
    );
  });

  it('is the order primary card on the next tender answer', async () => {
    await state({ shopTenderSet: 'walletCards' });
    await update('w-5454');
    // The type is read from the wallet entry, while the last four digits are the end of the wallet
    // id: "w-5454" gives "5454".
    expect(
      primaries(await tenderInfo()).map(tender => [
        tender.cardInfo.cardType,
        tender.cardInfo.creditCardLast4,
      ]),
    ).toEqual([['mastercard', '5454']]);
  });
});

describe('a saved gift card applied', () => {
  it('brings the balance its wallet entry shows, up to what is left to pay', async () => {
    await state({ shopTenderSet: 'giftCardWallet' });
    const before = await tenderInfo();
    const saved = (before.paymentWallet as Rec[]).find(card => card.walletId === 'gw-1');
    // The wallet entry holds its balance in cents, while the applied tender below shows the same
    // 2500 as the dollar text "25.00".
    expect(saved?.cardInfo.gcBalance).toBe(2500);
    const due = before.additionalInfo.totalCustHasToPay as number;
    // The request names the wallet entry and not a card number. Its amount is the sum due turned
    // from cents into dollars with two decimals, so 1432 is sent as "14.32".
    const answer = await call('api3/tender/v1/giftcard/add', 'POST', {
      giftCardWalletInfo: { walletId: 'gw-1' },
      cartId: 'cid-1001',
      requesterId: 'tenderPage',
      sourceSite: 'dotcom',
      amount: (due / 100).toFixed(2),
      requestId: 1,
      tenderType: 'qnlgc',
    });
    const applied = (answer.tenderInfos as Rec[]).filter(tender => tender.tenderType === 'qnlgc');
    expect(applied.map(card => card.cardInfo.balance)).toEqual(['25.00']);
    // The floor of 0 matters when the balance exceeds the sum due: 1432 due leaves 0, not -1068,
    // while 3000 due would leave 500.
    expect(answer.additionalInfo.totalCustHasToPay).toBe(Math.max(0, due - 2500));
  });
});

describe('the tender answer tells the order it holds', () => {
  // Each row gives the switches, then the pickup option and pickup flag expected. The shipped
  // order expects an empty option, not a missing one. The rows that add a tender set check that
  // the answer follows the order and not the payment fixture.
  it.each([
    [{ shopOrderSet: 'pickup' }, 'customerPickup', true],
    [{ shopOrderSet: 'shipGift' }, '', false],
    [{ shopOrderSet: 'sameDay', shopCartSet: 'sameDay' }, 'carrierPickup', true],
    // A payment set does not make a pickup order a same-day one.
    [{ shopOrderSet: 'pickup', shopTenderSet: 'sameDay' }, 'customerPickup', true],
    [
      { shopOrderSet: 'sameDay', shopCartSet: 'sameDay', shopTenderSet: 'noCard' },
      'carrierPickup',
      true,
    ],
  ])('%p: %p', async (switches, pickupOption, pickupItems) => {
    await state(switches);
    const answer = await tenderInfo();
    expect(answer.selectedPickupOption).toBe(pickupOption);
    expect(answer.additionalInfo.orderHasPickupItems).toBe(pickupItems);
    expect(answer.allowedPayments).toContain('qnlgc');
    // Every card table carries the card series and the merchandise-return range.
    const kinds = (answer.cardLengthAndPrefixMap as Rec[]).map(entry => entry.cardType);
    // `arrayContaining` asks only that these kinds are present, so the table may list further
    // cards in any order.
    expect(kinds).toEqual(expect.arrayContaining(['visa', 'mastercard', 'gc_merch_return']));
  });
});
