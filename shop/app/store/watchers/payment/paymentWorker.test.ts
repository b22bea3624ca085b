/** The payment requests against the stand-in: encryption, token, tender, wallet, submit and cancel. */
import { keyScriptClient } from '../../../../../common/cardProtection/keyScriptClient';
import { decryptCardNumber } from '../../../../../devservices/fixtures/cards/pieDecrypt';
import {
  DECLINED_CARD_NUMBER,
  DECLINED_MESSAGE,
  REVIEW_DESTINATION,
} from '../../../../../devservices/areas/shopPayment';
import { PaymentActionTypes as P } from '../../actionTypes/PaymentActionTypes';
import { PaymentActions } from '../../actions/PaymentActions';
import { rewriteAnswers } from '../../../../services/testing/answerEdge';
import { lastOf, startWatcherHarness } from '../testing/watcherHarness';

const h = startWatcherHarness();
const NUMBER = '4111111111111111';
const CVV = '737';
/**
 * The number is spaced as a customer would see it: "4111111111111111" becomes "4111 1111 1111
 * 1111". The lookahead asks for a following digit, so no space is left at the end. The worker has
 * to strip these spaces before it encrypts.
 */
const card = (number = NUMBER) => ({
  cardNumber: number.replace(/(\d{4})(?=\d)/g, '$1 '),
  expirationDate: '09/27',
  cvv: CVV,
  cardType: 'visa',
});
const BILLING = { firstName: 'Dana', lastName: 'Reyes', address: '12 Elm St', city: 'Chicago' };
const SUMMARY = { cartId: 'cart-7', additionalInfo: { totalCustHasToPay: 12.5 } };
/**
 * Reads the latest action of a type, so an earlier put of the same type is not seen here.
 */
const payloadOf = (type: string) => lastOf(h.actions, type)?.payload as any;
/**
 * Takes the first request logged for the path; a repeated request to the same path would not be
 * looked at.
 */
const bodyAt = (path: string) => h.server.requests.find(r => r.path === path)?.body as any;
const paths = () => h.server.requests.map(r => r.path);
/**
 * Leaving `number` out passes undefined on to `card`, whose default then supplies NUMBER.
 */
const review = (number?: string) =>
  PaymentActions.proceedToReview(card(number), BILLING, SUMMARY, false, undefined, false);

beforeAll(() => {
  // Names axios's Node adapter instead of leaving the choice to the environment. It is set on the
  // shared client's defaults, so it holds for every key script load through that client in this
  // file.
  keyScriptClient.defaults.adapter = 'http';
});

describe('a new card on its way to review', () => {
  it('encrypts the number, gets a token, sends the tender and stores the answer', async () => {
    const puts = await h.run(review(), [P.PROCEED_TO_REVIEW_SUCCESS, P.PROCEED_TO_REVIEW_FAIL]);
    // The exact list also proves what is absent: without a card-split code in the messages,
    // `splitCards` puts nothing. GET_GENCCTOKEN_DATA comes first because it is put between the
    // token answer and the tender request.
    expect(puts.map(action => action.type)).toEqual([
      P.GET_GENCCTOKEN_DATA,
      P.UPDATE_TENDER_INFO_MESSAGES,
      P.SHOW_REMOVE_CARD,
      P.UPDATE_CC_TOKEN,
      P.PROCEED_TO_REVIEW_SUCCESS,
    ]);
    // The order is a chain of needs: the key script supplies the keys for encryption, the token
    // request carries the encrypted card, and the tender request is built from the token answer.
    expect(paths()).toEqual([
      'pie/v1/quarnells/getkey.js',
      'tender/v2/gencctokenkey',
      'api/tendercloud/v1/payments',
    ]);
    const token = bodyAt('tender/v2/gencctokenkey');
    // Decrypting what was sent gives the bare digits, which proves both that the right number was
    // encrypted and that its spaces were removed first.
    expect(
      decryptCardNumber(token.cardInfo.cardSubfid9B, token.cardInfo.cartPieEncryptedData),
    ).toBe(NUMBER);
    const tender = bodyAt('api/tendercloud/v1/payments');
    // The summary's number 12.5 is sent as the text "12.50", with two decimals.
    expect(tender).toMatchObject({ amount: '12.50', cartId: 'cart-7' });
    expect(tender.cardInfos[0]).toMatchObject({ cvv: CVV, cardPriority: 'Primary' });
    expect(payloadOf(P.UPDATE_CC_TOKEN)).toEqual({
      ccTokenResponse: { destination: REVIEW_DESTINATION, messages: [] },
      fromOverlay: false,
    });
    expect(payloadOf(P.SHOW_REMOVE_CARD)).toBe(true);
  });

  it('never lets the number or the CVV into a request beyond its own fields, the store or an action put', async () => {
    await h.run(review(), [P.PROCEED_TO_REVIEW_SUCCESS, P.PROCEED_TO_REVIEW_FAIL]);
    const tender = bodyAt('api/tendercloud/v1/payments');
    // The tender's `cvv` field is the one place where the typed CVV belongs. It is cut out here
    // and the rest of the tender is put back below, so the search still covers every other tender
    // field.
    const { cvv: _typed, ...tenderCard } = tender.cardInfos[0];
    const outside = JSON.stringify([
      ...h.server.requests.filter(r => r.path !== 'api/tendercloud/v1/payments').map(r => r.body),
      { ...tender, cardInfos: [tenderCard] },
    ]);
    // The dispatched PROCEED_TO_REVIEW holds the typed card by design, so it is left out; what the
    // saga itself puts is searched.
    const puts = JSON.stringify(h.actions.filter(action => action.type !== P.PROCEED_TO_REVIEW));
    const state = JSON.stringify(h.store.getState());
    for (const text of [outside, puts, state]) {
      expect(text).not.toContain(NUMBER);
      // Catches the spaced form, which a search for the unbroken number would miss.
      expect(text).not.toContain('4111 1111');
      // Quoted: encrypted hex and random ids may hold the same three digits.
      expect(text).not.toContain(`"${CVV}"`);
    }
  });

  it('stores a declined card’s message and stays', async () => {
    // A decline is an answer, not a failed request, so the flow still ends in
    // PROCEED_TO_REVIEW_SUCCESS. With no destination in the answer, `removeCardFlag` has nothing
    // to announce.
    await h.run(review(DECLINED_CARD_NUMBER), [P.PROCEED_TO_REVIEW_SUCCESS]);
    expect(payloadOf(P.UPDATE_TENDER_INFO_MESSAGES)).toEqual([DECLINED_MESSAGE]);
    expect(payloadOf(P.UPDATE_CC_TOKEN).ccTokenResponse).not.toHaveProperty('destination');
    expect(lastOf(h.actions, P.SHOW_REMOVE_CARD)).toBeUndefined();
  });

  // The last column lists the requests up to and including the failing one, which shows that no
  // later step is sent.
  it.each([
    ['the key script', 'pie/v1/quarnells/getkey.js', ['pie/v1/quarnells/getkey.js']],
    [
      'the card token',
      'tender/v2/gencctokenkey',
      ['pie/v1/quarnells/getkey.js', 'tender/v2/gencctokenkey'],
    ],
    [
      'the tender',
      'api/tendercloud/v1/payments',
      ['pie/v1/quarnells/getkey.js', 'tender/v2/gencctokenkey', 'api/tendercloud/v1/payments'],
    ],
  ])('a failure of %s puts the failure and stores no answer', async (_step, path, sent) => {
    h.server.faults.set({ path, status: 503 });
    const onFailure = jest.fn();
    const puts = await h.run({ ...review(), onFailure }, [
      P.PROCEED_TO_REVIEW_SUCCESS,
      P.PROCEED_TO_REVIEW_FAIL,
    ]);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The sender gets a fixed PaymentRequestError whichever step failed, so neither the card nor
    // the request can travel in its message.
    expect(String(onFailure.mock.calls[0][0]?.message)).not.toContain(NUMBER);
    expect(puts.map(action => action.type)).not.toContain(P.UPDATE_CC_TOKEN);
    // Only the last action is compared, because a failing tender comes after GET_GENCCTOKEN_DATA
    // has already been put.
    expect(puts.at(-1)?.type).toBe(P.PROCEED_TO_REVIEW_FAIL);
    expect(paths()).toEqual(sent);
    expect(h.store.getState().paymentLoader.isActionLoading).toBe(false);
  });

  it('sends one request while the first still runs', async () => {
    // The delay holds the first run at its token request. `takeLeading` ignores the second
    // dispatch until that run ends, so a count of two would mean both had gone through.
    h.server.faults.set({ path: 'tender/v2/gencctokenkey', delayMs: 100, times: 1 });
    h.dispatch(review());
    h.store.dispatch(review());
    await h.waitFor([P.PROCEED_TO_REVIEW_SUCCESS]);
    expect(paths().filter(path => path === 'tender/v2/gencctokenkey')).toHaveLength(1);
  });

  // An undefined flag means no SHOW_REMOVE_CARD was put at all, which differs from false: false is
  // put only when the first message has the FSA-only code.
  it.each([
    ['fsaOnly', false, true],
    ['otcOnly', undefined, true],
    ['invalidBin', undefined, false],
  ])('a %s answer: remove-card flag %s, tenders split %s', async (message, flag, split) => {
    await h.switchTo({ shopPaymentsMessage: message });
    const puts = await h.run(review(), [P.PROCEED_TO_REVIEW_SUCCESS]);
    expect(lastOf(puts, P.SHOW_REMOVE_CARD)?.payload).toBe(flag);
    expect(puts.map(action => action.type).includes(P.UPDATE_GIFT_CARD_INFO_ON_FILE)).toBe(split);
    if (split) {
      expect(h.store.getState().paymentInfoReducer.primaryCards).toHaveLength(1);
      expect(h.store.getState().paymentInfoReducer.giftCards).toHaveLength(1);
    }
  });
});

describe('saved cards, express pay and the destination', () => {
  it('sends the wallet update with whole units and keeps its destination', async () => {
    const body = {
      amount: '13',
      cartId: 'cart-7',
      requestId: 1,
      requesterId: 'tenderPage',
      saveAsPreferred: false,
      saveToProfile: false,
      sourceSite: 'dotcom',
      type: 'CC',
      walletInfos: [{ cardPriority: 'Primary', cvv: '321', walletId: 'w-1' }],
    };
    await h.run(PaymentActions.updatePaymentWallet(body), [P.UPDATE_PAYMENT_WALLET_SUCCESS]);
    expect(h.store.getState().paymentInfoReducer.paymentDestination).toMatchObject({
      destination: REVIEW_DESTINATION,
    });
    expect(h.store.getState().paymentInfoReducer.isWallet).toBe(true);
  });

  it.each([
    [PaymentActions.getPaymentDestinationInfo(), P.GET_PAYMENT_DESTINATION_SUCCESS],
    [
      PaymentActions.updateRuvovezEvuTender({ tenderId: 't-1' }),
      P.UPDATE_EXPRESS_PAY_TENDER_SUCCESS,
    ],
  ])('%j stores the destination', async (action, outcome) => {
    const puts = await h.run(action, [outcome]);
    // The destination is put before the success, so code reacting to the success already finds it
    // in the store.
    expect(puts.map(put => put.type)).toEqual([P.UPDATE_PAYMENT_DESTINATION, outcome]);
  });

  it.each([
    [
      PaymentActions.updateRuvovezEvuTender({ tenderId: 't-1' }),
      'api3/tender/v1/updateruvovezevutender',
      P.UPDATE_EXPRESS_PAY_TENDER_SUCCESS,
      P.UPDATE_EXPRESS_PAY_TENDER_FAIL,
    ],
    [
      PaymentActions.getPaymentDestinationInfo(),
      'api/checkout/v1/Destination',
      P.GET_PAYMENT_DESTINATION_SUCCESS,
      P.GET_PAYMENT_DESTINATION_FAIL,
    ],
  ])(
    '%j answered with no body fails and tells its sender',
    async (action, path, success, failure) => {
      // Both values fail the body check: an empty string is not an object, and null is excluded by
      // name. The failure comes before anything is stored.
      for (const empty of ['', null]) {
        const onFailure = jest.fn();
        const stop = rewriteAnswers(path, () => empty);
        try {
          const puts = await h.run({ ...action, onFailure }, [success, failure]);
          expect(puts.map(put => put.type)).toEqual([failure]);
          expect(onFailure).toHaveBeenCalledTimes(1);
        } finally {
          // Removes the rewrite even when an expectation throws, so it can't reach the next round
          // or test.
          stop();
        }
      }
    },
  );

  it.each([
    [
      PaymentActions.getPaymentDestinationInfo(),
      'api/checkout/v1/Destination',
      P.GET_PAYMENT_DESTINATION_FAIL,
    ],
    [
      PaymentActions.updatePaymentWallet({}),
      'api/tendercloud/v1/wallet/update',
      P.UPDATE_PAYMENT_WALLET_FAIL,
    ],
    [
      PaymentActions.proceedToReviewForNonWallet({}),
      'api/tendercloud/v1/payments',
      P.PROCEED_TO_REVIEW_FAIL,
    ],
  ])('%j fails on a refused request', async (action, path, outcome) => {
    h.server.faults.set({ path, status: 500 });
    const puts = await h.run(action, [outcome]);
    expect(puts.map(put => put.type)).toEqual([outcome]);
  });
});

describe('submit and cancel', () => {
  const submit = () => PaymentActions.submitOrder(card(), BILLING, SUMMARY, false, undefined);

  it.each([
    [
      'confirmation',
      {
        destination: expect.stringMatching(/^\/ordercapture\/order-ui\?orderId=ORD-\d+&checkout=/),
        orderId: expect.stringMatching(/^ORD-/),
      },
    ],
    ['ccFailure', { messages: [expect.objectContaining({ code: 'PAYMENT_CC_FAILURE' })] }],
    ['partial', { messages: [expect.objectContaining({ code: 'PAYMENT_PARTIAL_ERROR' })] }],
    ['timeout', { messages: [expect.objectContaining({ code: 'PAYMENT_TIMEOUT_ERROR' })] }],
    [
      'countExceeded',
      { messages: [expect.objectContaining({ code: 'PAYMENT_FAILURE_COUNT_EXCEEDED' })] },
    ],
    ['jwtExpired', { jwtExpired: true }],
  ])('a %s submit is stored as the submit answer', async (outcome, answer) => {
    await h.switchTo({ shopSubmitOrder: outcome });
    // A gift card is stored first so that the last expectation means something: a submit passes an
    // empty gift-card list on purpose, whatever the store holds.
    h.store.dispatch(PaymentActions.updateGiftCardsInfoOnFile([{ tenderId: 'gc-1' }]));
    await h.run(submit(), [P.SUBMIT_ORDER_SUCCESS, P.SUBMIT_ORDER_FAIL]);
    // Payment errors and an expired session are stored through the success path too, since
    // `submitOrder` doesn't inspect the body and its failure action has no payload.
    expect(h.store.getState().paymentInfoReducer.submitOrderResponse).toMatchObject(answer);
    expect(bodyAt('api/tender/v1/submitorder')).not.toHaveProperty('giftCardInfos');
  });

  // The worker compares the status with `===` against the numbers 101 and 102, so the same digits
  // as text do not count as a cancel.
  it.each([
    ['101', true],
    ['102', true],
    ['text101', false],
  ])('a cancel answered %s is taken as cancelled: %s', async (outcome, cancelled) => {
    await h.switchTo({ shopCancelOrder: outcome });
    h.dispatch(PaymentActions.cancelOrder());
    // An answer that is not a cancel puts no action to wait for, so the test waits until the sagas
    // are idle.
    await h.settle();
    expect(h.store.getState().paymentInfoReducer.isCancelOrder).toBe(cancelled);
  });
});
