/** The payment step's tenders against the stand-in. */
import { GIFT_CARD_TERMS } from '../../../../../devservices/areas/shopTenders';
import { rewriteAnswers } from '../../../../services/testing/answerEdge';
import { PaymentActionTypes as P } from '../../actionTypes/PaymentActionTypes';
import { lastOf, startWatcherHarness } from '../testing/watcherHarness';
import { tenderInfoUrl } from './tenderInfoWorker';

/**
 * Checks the tender sagas by the exact sequence of actions each request puts, because one answer
 * is spread over many small store updates. A full load puts the long series, gift-card changes put
 * a shorter one, and points and tips put only a few. Removing a gift card or deleting the
 * secondary card also triggers a fresh load, so its long series follows. The harness `h` supplies
 * the store, the server and the logs that the helpers read.
 */
const h = startWatcherHarness();
/**
 * Gives method and path without the query, so the changing `r` parameter of the tender load
 * doesn't disturb comparisons.
 */
const sent = () => h.server.requests.map(r => `${r.method} ${r.path}`);
const payloadOf = (type: string) => lastOf(h.actions, type)?.payload as any;

/**
 * The success action opens the series and UPDATE_ALLOWED_PAYMENTS closes it. Tests of a load
 * therefore wait for the latter; waiting for the success would stop before the other seventeen
 * were checked.
 */
const TENDER_INFO_SERIES = [
  P.GET_PAYMENT_TENDER_INFO_SUCCESS,
  P.UPDATE_ORDER_SUMMARY,
  P.UPDATE_REDEEM_REWARDS,
  P.UPDATE_SHIPPING_ADDRESS,
  P.UPDATE_CARD_INFO_ON_FILE,
  P.UPDATE_PRIMARY_CARD_INFO_ON_FILE,
  P.UPDATE_SECONDARY_CARD_INFO_ON_FILE,
  P.UPDATE_BENEFIT_CARD_INFO_ON_FILE,
  P.UPDATE_OTHER_PAYMENT_CARD_INFO,
  P.UPDATE_GIFT_CARD_INFO_ON_FILE,
  P.GET_PAYMENT_WALLET,
  P.UPDATE_REDEEM_REWARD_TR_POINTS,
  P.UPDATE_GIFT_CARD_VALIDATION_MAP,
  P.UPDATE_TENDER_INFO_MESSAGES,
  P.UPDATE_PENDING_AMOUNT_TO_BE_AUTHORIZED,
  P.GET_ADDITION_CARD_REQUIRED_FOR_OTC,
  P.GET_TENDER_INFOS,
  P.UPDATE_ALLOWED_PAYMENTS,
];
/**
 * Not simply a shortened load: GET_TENDER_INFOS comes before the other payment cards here, but
 * near the end in a load. The load's success, the validation map, the additional-card flag and the
 * allowed payments are missing, which leaves fourteen of the eighteen.
 */
const CARD_SERIES = [
  P.UPDATE_ORDER_SUMMARY,
  P.UPDATE_REDEEM_REWARDS,
  P.UPDATE_SHIPPING_ADDRESS,
  P.UPDATE_CARD_INFO_ON_FILE,
  P.UPDATE_PRIMARY_CARD_INFO_ON_FILE,
  P.UPDATE_SECONDARY_CARD_INFO_ON_FILE,
  P.UPDATE_BENEFIT_CARD_INFO_ON_FILE,
  P.GET_TENDER_INFOS,
  P.UPDATE_OTHER_PAYMENT_CARD_INFO,
  P.UPDATE_GIFT_CARD_INFO_ON_FILE,
  P.GET_PAYMENT_WALLET,
  P.UPDATE_REDEEM_REWARD_TR_POINTS,
  P.UPDATE_TENDER_INFO_MESSAGES,
  P.UPDATE_PENDING_AMOUNT_TO_BE_AUTHORIZED,
];

describe('tenderInfoWorker: the tender information', () => {
  it('puts its eighteen actions in order, from a request with the cache-breaking time', async () => {
    // The order's card and one the customer added beside it.
    await h.switchTo({ shopTenderSet: 'twoCards' });
    const puts = await h.run({ type: P.GET_PAYMENT_TENDER_INFO }, [P.UPDATE_ALLOWED_PAYMENTS]);
    expect(sent()).toEqual(['GET api/tender/v1/tenderinfo']);
    expect(puts.map(p => p.type)).toEqual(TENDER_INFO_SERIES);
    expect(puts[0].payload).toMatchObject({ status: 200, data: { cid: 'cid-1001' } });
    expect(payloadOf(P.UPDATE_PRIMARY_CARD_INFO_ON_FILE)).toHaveLength(1);
    expect(payloadOf(P.UPDATE_SECONDARY_CARD_INFO_ON_FILE)).toHaveLength(1);
    // No points tender yet; the validation map keeps the gift-card kinds only.
    expect(payloadOf(P.UPDATE_REDEEM_REWARD_TR_POINTS)).toEqual({});
    expect(
      (payloadOf(P.UPDATE_GIFT_CARD_VALIDATION_MAP) as { cardType: string }[]).map(
        entry => entry.cardType,
      ),
    ).toEqual(['gc_phys_retail', 'gc_phys_b2c', 'gc_dig_b2c', 'gc_merch_return']);
    // The flag is part of the summary only when it comes from a full load; the points test below
    // expects it to be absent.
    expect(payloadOf(P.UPDATE_ORDER_SUMMARY).allowAdditionalGiftCard).toBe(true);
    // The time is passed in, so the URL can be compared exactly. In use a new time gives a new
    // URL, which keeps a cached answer from being reused.
    expect(tenderInfoUrl(1700000000000)).toMatch(/\/api\/tender\/v1\/tenderinfo\?r=1700000000000$/);
  });

  it('an empty answer puts the whole series with the defaults', async () => {
    h.server.faults.set({ path: 'api/tender/v1/tenderinfo', empty: true });
    const puts = await h.run({ type: P.GET_PAYMENT_TENDER_INFO }, [P.UPDATE_ALLOWED_PAYMENTS]);
    // The first action is skipped because it carries the answer itself. The other seventeen
    // payloads follow the series order: after the summary come three records, six lists from the
    // primary cards to the wallet, the empty points record, and so on to the allowed payments.
    expect(puts.slice(1).map(p => p.payload)).toEqual([
      {
        cid: '',
        orderPriceInfo: {},
        additionalInfo: {},
        tenderWidgetInfo: {},
        selectedPickupOption: '',
        selectedShipOption: '',
        orderHasRxItems: false,
        allowedPayments: [],
        availablePayments: [],
        allowAdditionalGiftCard: false,
      },
      {},
      {},
      {},
      [],
      [],
      [],
      [],
      [],
      [],
      {},
      [],
      [],
      0,
      false,
      [],
      [],
    ]);
  });

  it.each([
    ['a non-JSON body', { nonJson: true }],
    ['a 503', { status: 503 }],
  ])('%s ends in the failure alone', async (_case, fault) => {
    h.server.faults.set({ path: 'api/tender/v1/tenderinfo', ...fault });
    const puts = await h.run({ type: P.GET_PAYMENT_TENDER_INFO }, [P.GET_PAYMENT_TENDER_INFO_FAIL]);
    // The whole list is compared, so a success or a partial series put before the failure would
    // break the test.
    expect(puts).toEqual([{ type: P.GET_PAYMENT_TENDER_INFO_FAIL }]);
  });

  it('a field of another kind than its default is put as the default', async () => {
    // Each replaced field has the wrong kind: a number for a record, a record for a list, text for
    // a list and text for a number. The rest of the body stays intact, so `cid` shows that good
    // fields still get through.
    const stop = rewriteAnswers('api/tender/v1/tenderinfo', body => ({
      ...(body as object),
      orderPriceInfo: 4242,
      tenderInfos: { unexpected: true },
      allowedPayments: 'card',
      pendingAmountToBeAuthorized: '12.10',
    }));
    try {
      await h.run({ type: P.GET_PAYMENT_TENDER_INFO }, [P.UPDATE_ALLOWED_PAYMENTS]);
    } finally {
      // Takes the rewrite away even if the run fails, so later tests get the server's own answer.
      stop();
    }
    expect(payloadOf(P.UPDATE_ORDER_SUMMARY)).toMatchObject({
      cid: 'cid-1001',
      orderPriceInfo: {},
      allowedPayments: [],
    });
    expect(payloadOf(P.GET_TENDER_INFOS)).toEqual([]);
    // The text "12.10" is not converted to 12.1; anything but a number becomes the default 0.
    expect(payloadOf(P.UPDATE_PENDING_AMOUNT_TO_BE_AUTHORIZED)).toBe(0);
  });

  it('two loads run side by side', async () => {
    h.dispatch({ type: P.GET_PAYMENT_TENDER_INFO });
    h.dispatch({ type: P.GET_PAYMENT_TENDER_INFO });
    await h.settle();
    // Neither load is dropped or cancelled by the other: two requests go out and both series reach
    // their closing action. A leading or latest-only watcher would fail one of these counts.
    expect(sent()).toHaveLength(2);
    expect(h.actions.filter(a => a.type === P.UPDATE_ALLOWED_PAYMENTS)).toHaveLength(2);
  });
});

describe('tenderInfoWorker: changes to the tenders', () => {
  it('points put their short series; the order summary then has no gift-card flag', async () => {
    // The load is logged as request 0, which is why the points request is looked up at index 1
    // below.
    await h.run({ type: P.GET_PAYMENT_TENDER_INFO }, [P.UPDATE_ALLOWED_PAYMENTS]);
    const payload = { redeemAmount: 5 };
    const puts = await h.run({ type: P.APPLY_REDEEM_REWARD_TR_POINTS, payload }, [
      P.APPLY_REDEEM_REWARD_TR_POINTS_SUCCESS,
    ]);
    expect(h.server.requests[1]).toMatchObject({
      method: 'POST',
      path: 'api/tender/v1/tr',
      body: payload,
    });
    expect(puts.map(p => p.type)).toEqual([
      P.UPDATE_ORDER_SUMMARY,
      P.UPDATE_REDEEM_REWARDS,
      P.UPDATE_SHIPPING_ADDRESS,
      P.UPDATE_CARD_INFO_ON_FILE,
      P.UPDATE_REDEEM_REWARD_TR_POINTS,
      P.APPLY_REDEEM_REWARD_TR_POINTS_SUCCESS,
    ]);
    // The property must be missing, not false. Code that reads the summary after a points change
    // can't take the flag for granted.
    expect(puts[0].payload).not.toHaveProperty('allowAdditionalGiftCard');
    // Index 4 is the points update in the list above. The amount sent as the number 5 comes back
    // as the text "5.00".
    expect(puts[4].payload).toEqual({ tenderType: 'trpoints', amount: '5.00' });
  });

  it('a tip puts the order summary, then its success', async () => {
    const puts = await h.run({ type: P.UPDATE_TIP_AMOUNT, payload: { driverTip: 300 } }, [
      P.UPDATE_TIP_AMOUNT_SUCCESS,
    ]);
    expect(puts.map(p => p.type)).toEqual([P.UPDATE_ORDER_SUMMARY, P.UPDATE_TIP_AMOUNT_SUCCESS]);
    // The tip of 300 arrives in the summary unchanged, with no scaling between request and store.
    expect((puts[0].payload as any).orderPriceInfo.driverTip).toBe(300);
  });

  // A refusal is still a completed request: it ends in ADD_GIFT_CARD_SUCCESS, but only the
  // messages are updated before it. A code alone doesn't mean refusal, as QNL_E_TENDER_GC_003
  // brings the full card series.
  it.each([
    ['accepted', '6006000012341234', CARD_SERIES],
    ['taken with "QNL_E_TENDER_GC_003"', '6006000012340003', CARD_SERIES],
    ['refused with "QNL_E_TENDER_GC_001"', '6006000012340001', [P.UPDATE_TENDER_INFO_MESSAGES]],
    ['refused with "QNL_E_TENDER_GC_005"', '6006000012340005', [P.UPDATE_TENDER_INFO_MESSAGES]],
  ])('a gift card %s', async (_case, cardNumber, series) => {
    const puts = await h.run({ type: P.ADD_GIFT_CARD, payload: { cardNumber, pin: '1234' } }, [
      P.ADD_GIFT_CARD_SUCCESS,
    ]);
    expect(puts.map(p => p.type)).toEqual([...series, P.ADD_GIFT_CARD_SUCCESS]);
    // The typed number is searched for in the whole state, so keeping it in any reducer would fail
    // the test.
    expect(JSON.stringify(h.store.getState())).not.toContain(cardNumber);
  });

  it('removing a gift card: the record, the series, the success, then the tenders once more', async () => {
    await h.run({ type: P.ADD_GIFT_CARD, payload: { cardNumber: '6006000012341234' } }, [
      P.ADD_GIFT_CARD_SUCCESS,
    ]);
    h.dispatch({ type: P.REMOVE_GIFT_CARD, payload: { cardNumber: '6006000012341234' } });
    // Waits past the removal's own success, because the reload comes after it.
    // UPDATE_ALLOWED_PAYMENTS belongs to the load series alone, so it can't be met too early.
    await h.waitFor([P.UPDATE_ALLOWED_PAYMENTS]);
    expect(h.types()).toEqual([
      P.ADD_GIFT_CARD_SUCCESS,
      ...CARD_SERIES,
      P.REMOVE_GIFT_CARD_SUCCESS,
      P.GET_PAYMENT_TENDER_INFO,
      ...TENDER_INFO_SERIES,
    ]);
    expect(payloadOf(P.UPDATE_GIFT_CARD_INFO_ON_FILE)).toEqual([]);
    // The request log still holds the earlier add, so the first entry is skipped.
    expect(sent().slice(1)).toEqual([
      'DELETE api3/tender/v1/giftcard/remove',
      'GET api/tender/v1/tenderinfo',
    ]);
  });

  it('deleting the secondary card asks for the tenders once more', async () => {
    h.dispatch({ type: P.DELETE_SECONDARY_CARD, payload: { tenderId: 't-2' } });
    await h.waitFor([P.UPDATE_ALLOWED_PAYMENTS]);
    // Unlike a gift-card removal, the deletion puts no card series of its own; the empty secondary
    // list checked below comes from the reload.
    expect(h.types()).toEqual([
      P.DELETE_SECONDARYCARD_SUCCESS,
      P.GET_PAYMENT_TENDER_INFO,
      ...TENDER_INFO_SERIES,
    ]);
    expect(payloadOf(P.UPDATE_SECONDARY_CARD_INFO_ON_FILE)).toEqual([]);
  });

  it('the gift-card terms are put as a copy', async () => {
    const puts = await h.run({ type: P.GET_GIFT_CARD_TERMS }, [P.GET_GIFT_CARD_TERMS_SUCCESS]);
    expect(puts[0].payload).toMatchObject(GIFT_CARD_TERMS);
  });

  it.each([
    [P.APPLY_REDEEM_REWARD_TR_POINTS, 'api/tender/v1/tr', P.APPLY_REDEEM_REWARD_TR_POINTS_FAIL],
    [P.UPDATE_TIP_AMOUNT, 'api/tender/v1/updatedrivertip', P.UPDATE_TIP_AMOUNT_FAIL],
    [P.ADD_GIFT_CARD, 'api3/tender/v1/giftcard/add', P.ADD_GIFT_CARD_FAIL],
    [P.REMOVE_GIFT_CARD, 'api3/tender/v1/giftcard/remove', P.REMOVE_GIFT_CARD_FAIL],
    [P.DELETE_SECONDARY_CARD, 'api/tendercloud/v1/deleteTender', P.DELETE_SECONDARYCARD_FAILED],
  ])('a 503 on %s puts only its failure, without payload', async (type, path, failure) => {
    h.server.faults.set({ path, status: 503 });
    // The payload holds a card number so that a failure action repeating the request would be
    // caught by the exact comparison.
    const puts = await h.run({ type, payload: { cardNumber: '6006000099990000' } }, [failure]);
    expect(puts).toEqual([{ type: failure }]);
  });

  it('a failed terms load carries the error', async () => {
    h.server.faults.set({ path: 'cart/v1/cmscontents', status: 503 });
    const puts = await h.run({ type: P.GET_GIFT_CARD_TERMS }, [P.GET_GIFT_CARD_TERMS_FAIL]);
    // Here the error does go along with the failure, unlike the tender changes above; this request
    // is dispatched without a payload.
    expect(puts[0].payload).toBeInstanceOf(Error);
  });
});
