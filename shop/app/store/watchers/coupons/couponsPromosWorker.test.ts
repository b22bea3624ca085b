/** Promotion codes, coupons, offers and categories on the real store against the stand-in. */
import { SUC_CODES } from '../../../../../devservices/areas/shopPromos';
import { ShopSession } from '../../../session/ShopSession';
import { CartActionTypes as T } from '../../actionTypes/CartActionTypes';
import { lastOf, startWatcherHarness } from '../testing/watcherHarness';
import {
  digitalOffersRequest,
  formatTimeStamp,
  notAppliedMessage,
  removePricingBody,
} from './couponRequests';

/**
 * Runs coupon and promotion actions through a real store and checks three things: the puts in
 * order, the requests with their bodies, and the message record that the page would show. The
 * helpers below dispatch an action and wait for one of its possible last puts, so successes and
 * failures share one path. Session fields are set directly before a run, because the request
 * builders read them at call time. A few cases call the builders without the store to fix exact
 * texts and dates.
 */
const h = startWatcherHarness();
/**
 * An apply ends in either of these: the failure, or UPDATE_CART_APP, the last put after the cart
 * has been repriced.
 */
const APPLY_END = [T.APPLY_PROMO_FAIL, T.UPDATE_CART_APP];
const sucCode = (responseCode: string) =>
  Object.keys(SUC_CODES).find(code => SUC_CODES[code] === responseCode) as string;
const apply = (couponCode: string) =>
  h.run({ type: T.APPLY_PROMO, payload: { action: 'add', couponCode } }, APPLY_END);
/**
 * Success is looked up first because a rejected code can arrive there too: the action type says
 * the cart answered, while the record's own type says whether the code was applied.
 */
const messageOf = (puts: { type: string; payload?: unknown }[]) =>
  (lastOf(puts, T.APPLY_PROMO_SUCCESS) ?? lastOf(puts, T.APPLY_PROMO_FAIL))?.payload;
const paths = () => h.requests().map(([method, path]) => `${method} ${path}`);
/**
 * Needed at module level because the expected texts of the it.each rows are built while the tests
 * are being declared.
 */
const EXPIRED = sucCode('202');
// A token that decodes with an expiry far ahead.
const SIGNED_IN_TOKEN = `x.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.y`;

describe('applying a code', () => {
  // Only SAVE10 is applied, yet all four codes take the same road. The rejected ones differ in the
  // record: NOTQUAL is a Toast with the code in its text, SIGNIN and BADCODE are Inline.
  it.each([
    [
      'SAVE10',
      { message: 'Coupon applied successfully', type: 'SUCCESS', msgType: 'Toast', action: 'add' },
    ],
    [
      'NOTQUAL',
      {
        message: "Order doesn't qualify for NOTQUAL",
        type: 'FAILED',
        msgType: 'Toast',
        action: 'notApplied',
      },
    ],
    [
      'SIGNIN',
      {
        message: 'Sign in with your username and password to use this promo code.',
        type: 'FAILED',
        msgType: 'Inline',
        action: 'notApplied',
      },
    ],
    [
      'BADCODE',
      {
        message: 'Invalid code. Please check your code and try again.',
        type: 'FAILED',
        msgType: 'Inline',
        action: 'notApplied',
      },
    ],
  ])('%s: the message record, then the repriced cart', async (code, record) => {
    const puts = await apply(code);
    // The order is part of the check: the old message is cleared first, and the new record is put
    // before the repriced cart.
    expect(puts.map(p => p.type)).toEqual([
      T.CLEAR_CART_MESSAGE,
      T.APPLY_PROMO_SUCCESS,
      T.GET_CART_ITEMS_WITH_PRICING_SUCCESS,
      T.UPDATE_CART_APP,
    ]);
    expect(messageOf(puts)).toEqual(record);
    // An ordinary code is sent without a type and with no validation request before it; compare
    // the single-use case further down.
    expect(h.requests()[0]).toEqual([
      'POST',
      '/api/cartsvc/v1/promos',
      { action: 'add', couponCode: code },
    ]);
  });

  // CODE301 has the same text as BADCODE above, but it is built from a response code and not from
  // a reason in the cart, so it is a Toast with the action 'error'.
  it.each([
    [
      'CODE301',
      {
        message: 'Invalid code. Please check your code and try again.',
        type: 'FAILED',
        msgType: 'Toast',
        action: 'error',
      },
    ],
    [
      'NOANSWER',
      {
        message: "We couldn't apply your promotion code. Please try again",
        type: 'FAILED',
        msgType: 'Toast',
        action: 'error',
      },
    ],
  ])('%s: an answer without checkout id fails with its record', async (code, record) => {
    const puts = await apply(code);
    // The road stops at the failure: no repriced cart and no UPDATE_CART_APP.
    expect(puts.map(p => p.type)).toEqual([T.CLEAR_CART_MESSAGE, T.APPLY_PROMO_FAIL]);
    expect(messageOf(puts)).toEqual(record);
  });

  it('a code the answer names nowhere gets a record with no text, shown neither way', () => {
    expect(notAppliedMessage(undefined, 'MINE')).toEqual({
      message: '',
      type: 'FAILED',
      msgType: '',
      action: 'notApplied',
    });
  });

  it('a failed request fails with the unexpected-error record', async () => {
    h.server.faults.set({ path: 'api/cartsvc/v1/promos', status: 503 });
    expect(messageOf(await apply('SAVE10'))).toEqual({
      message: 'Sorry, an unexpected error occurred. Please try again later.',
      type: 'FAILED',
      msgType: 'Toast',
      action: 'error',
    });
  });

  // Here "003" is the answer that lets the code go on to the cart. Validation carries the selected
  // store's number, and the apply that follows adds type 'suc'.
  it('a single-use code answered "003" is applied as "suc" for the selected store', async () => {
    ShopSession.CURRENTY_SELECTED_STORE = { storeNumber: '4711' };
    const code = sucCode('003');
    const puts = await apply(code);
    expect(h.requests()).toEqual([
      [
        'POST',
        '/api/singleusecoupon/apg/v1/validate',
        { requester: 'ecom', couponCode: code, storeNumber: '4711', couponCodeType: 'an' },
      ],
      ['POST', '/api/cartsvc/v1/promos', { action: 'add', couponCode: code, type: 'suc' }],
    ]);
    expect(messageOf(puts)).toMatchObject({ type: 'SUCCESS', action: 'add' });
  });

  // The row for 202 is the one whose text contains the coupon itself, filled in for the
  // placeholder; 205 and 302 share one text.
  it.each([
    ['201', 'Coupon has already been redeemed.'],
    ['202', `${EXPIRED} has already expired.`],
    [
      '205',
      'The promotion code you entered is invalid or couldnot be found. Please verify the information and try again.',
    ],
    ['301', 'Invalid code. Please check your code and try again.'],
    [
      '302',
      'The promotion code you entered is invalid or couldnot be found. Please verify the information and try again.',
    ],
  ])(
    'a single-use code answered %s fails with its text and sends no apply',
    async (responseCode, text) => {
      const puts = await apply(sucCode(responseCode));
      // There is no CLEAR_CART_MESSAGE here, unlike with an ordinary failed code, because the
      // apply step never starts.
      expect(puts.map(p => p.type)).toEqual([T.APPLY_PROMO_FAIL]);
      expect(messageOf(puts)).toEqual({
        message: text,
        type: 'FAILED',
        msgType: 'Toast',
        action: 'error',
      });
      expect(paths()).toEqual(['POST /api/singleusecoupon/apg/v1/validate']);
    },
  );

  // Unlike the failures above, the payload is the caught Error and not a message record, so a
  // reader of APPLY_PROMO_FAIL can meet both kinds.
  it('a failed validation fails with the error itself', async () => {
    h.server.faults.set({ path: 'api/singleusecoupon/apg/v1/validate', status: 503 });
    const puts = await apply(sucCode('003'));
    expect(puts.map(p => p.type)).toEqual([T.APPLY_PROMO_FAIL]);
    expect(messageOf(puts)).toBeInstanceOf(Error);
  });
});

describe('removing a code', () => {
  // A removal can end three ways: the cart is repriced, the cart call fails, or pricing fails
  // before the cart is asked.
  const remove = () =>
    h.run({ type: T.REMOVE_APPLIED_COUPON, payload: { action: 'delete', couponCode: 'SAVE10' } }, [
      T.UPDATE_CART_APP,
      T.APPLY_PROMO_FAIL,
      T.REMOVE_APPLIED_COUPON_FAIL,
    ]);

  it('without the 3s cookie goes straight to the cart, with the delete record', async () => {
    await apply('SAVE10');
    // Emptying the list in place forgets the request made by the apply, so the paths below belong
    // to the removal alone.
    h.server.requests.length = 0;
    const puts = await remove();
    expect(paths()).toEqual(['POST /api/cartsvc/v1/promos']);
    // The text is the same as for an applied code; only the action 'delete' tells the two records
    // apart.
    expect(messageOf(puts)).toEqual({
      message: 'Coupon applied successfully',
      type: 'SUCCESS',
      msgType: 'Toast',
      action: 'delete',
    });
    const priced = lastOf(puts, T.GET_CART_ITEMS_WITH_PRICING_SUCCESS)?.payload as any;
    // Checks the effect as well as the message: the repriced cart no longer lists the discount
    // that the first step applied.
    expect(priced.promoAppliedDiscounts.map((d: any) => d.couponCode)).not.toContain('SAVE10');
  });

  it('with the cookie, pricing clears it first, then the cart', async () => {
    await apply('SAVE10');
    h.server.requests.length = 0;
    // Set after the apply, so the cookie affects only the removal. It sends the removal through
    // pricing first, and the profile id then appears in that body.
    ShopSession.THIRD_STATE_COOKIE = 'state-3';
    ShopSession.ENCRYPTED_PROFILE_ID = 'ENC-1';
    await remove();
    expect(paths()).toEqual([
      'POST /api/pricing/v1/promos/coupons/(active)',
      'POST /api/cartsvc/v1/promos',
    ]);
    expect(h.requests()[0][2]).toMatchObject({
      action: 'remove',
      promos: [{ couponCode: 'SAVE10' }],
      profileId: 'ENC-1',
    });
  });

  // No code was applied beforehand, so pricing has no SAVE10 to clear. The removal stops there and
  // the cart service is never asked.
  it('with the cookie, pricing that does not clear it fails the removal', async () => {
    ShopSession.THIRD_STATE_COOKIE = 'state-3';
    const puts = await remove();
    expect(puts.map(p => p.type)).toEqual([T.REMOVE_APPLIED_COUPON_FAIL]);
    expect(paths()).toEqual(['POST /api/pricing/v1/promos/coupons/(active)']);
  });

  it('builds the pricing header from the clock; no profile id when none is held', () => {
    ShopSession.ENCRYPTED_PROFILE_ID = '';
    // Month 0 is January, and the single-digit parts show the padding: 2, 3, 4 and 5 become 02,
    // 03, 04 and 05.
    const now = new Date(2026, 0, 2, 3, 4, 5);
    expect(removePricingBody('C1', now)).toEqual({
      headerInfo: {
        requestId: now.getTime(),
        appVersion: 'v1',
        timeStamp: '2026-01-02 03:04:05',
        requesterId: 'cart',
      },
      action: 'remove',
      promos: [{ couponCode: 'C1' }],
    });
    // The other edge: month 10 prints as 11, and two-digit parts are left as they are.
    expect(formatTimeStamp(new Date(2026, 10, 30, 23, 59, 0))).toBe('2026-11-30 23:59:00');
  });
});

describe('offers, coupons and categories', () => {
  // All four combinations of token and loyalty id. Being signed in picks the registered address
  // with or without a loyalty id, and brId appears only when both are present.
  it.each([
    [
      'signed in with a loyalty id',
      SIGNED_IN_TOKEN,
      'enc-1',
      '/vpd/v1/userOffers/registered',
      { offerIds: ['o1'], brId: 'enc-1' },
    ],
    [
      'signed in without one',
      SIGNED_IN_TOKEN,
      '',
      '/vpd/v1/userOffers/registered',
      { offerIds: ['o1'] },
    ],
    ['recognised', '', 'enc-1', '/vpd/v1/userOffers/recognized', { offerIds: ['o1'] }],
    ['anonymous', '', '', '/vpd/v1/userOffers/anonymous', { offerIds: ['o1'] }],
  ])('digital offers, %s', async (_case, token, loyaltyId, path, body) => {
    ShopSession.JWT_TOKEN = token;
    ShopSession.ENCLOYALTY_ID = loyaltyId;
    const request = digitalOffersRequest(['o1']);
    // Only the path is compared, so the check does not depend on the configured host.
    expect([new URL(request.url).pathname, request.body]).toEqual([path, body]);
    const puts = await h.run({ type: T.DIGITAL_OFFERS_SERVICE, payload: { offerIds: ['o1'] } }, [
      T.DIGITAL_OFFERS_SERVICE_SUCCESS,
      T.DIGITAL_OFFERS_SERVICE_FAIL,
    ]);
    expect(puts.map(p => p.type)).toEqual([T.DIGITAL_OFFERS_SERVICE_SUCCESS]);
  });

  // A coupon that cannot be clipped still ends in the success action; its code in the answer
  // decides whether the coupon is ticked.
  it.each([
    ['CLIP-OK', 'QNL_I_DO_4003', true],
    ['CLIP-DONE', 'QNL_E_DO_4005', true],
    ['CLIP-NONE', 'QNL_E_CLIP_404', false],
  ])('clipping %s puts the answer with its code', async (id, code, ticked) => {
    ShopSession.ENCLOYALTY_ID = 'enc-1';
    // The offers must be loaded first, since clipping marks a coupon already held in the slice.
    // CLIP-OTHER is there to show that a neighbour stays unticked.
    await h.run({ type: T.DIGITAL_OFFERS_SERVICE, payload: { offerIds: ['CLIP-OTHER', id] } }, [
      T.DIGITAL_OFFERS_SERVICE_SUCCESS,
    ]);
    const puts = await h.run({ type: T.CLIP_COUPON_SERVICE, payload: { id } }, [
      T.CLIP_COUPON_SERVICE_SUCCESS,
      T.CLIP_COUPON_SERVICE_FAIL,
    ]);
    // Index 1, because the first request is the one that loaded the offers.
    expect(h.requests()[1][2]).toEqual({ id, svcRequestor: 'ECOMMMWS', encLoyaltyId: 'enc-1' });
    expect((lastOf(puts, T.CLIP_COUPON_SERVICE_SUCCESS)?.payload as any).messages[0].code).toBe(
      code,
    );
    // The sheet shows the coupon the answer names as clipped, and no other.
    const coupons = (h.store.getState().couponsPromos.digitalOffers as any).couponDetails;
    expect(coupons.map((coupon: any) => [coupon.id, coupon.couponClipped])).toEqual([
      ['CLIP-OTHER', false],
      [id, ticked],
    ]);
  });

  // The payload is the bare id 'o9', not a record; the body wraps it into a list of one.
  it('coupon search sends the one offer id with the loyalty id', async () => {
    ShopSession.ENCLOYALTY_ID = 'enc-1';
    await h.run({ type: T.CART_COUPON_SEARCH, payload: 'o9' }, [T.CART_COUPON_SEARCH_SUCCESS]);
    expect(h.requests()[0]).toEqual([
      'POST',
      '/couponsearch/v1/offer/search',
      { offerIds: ['o9'], type: 'offers', encryptedLoyaltyId: 'enc-1' },
    ]);
  });

  // Each action has its own failure type. The empty payloads are enough, because the request is
  // still sent and the 503 decides the outcome; without a token or loyalty id the offers go to the
  // anonymous address.
  it.each([
    [
      { type: T.CART_COUPON_SEARCH, payload: 'o9' },
      'couponsearch/v1/offer/search',
      T.CART_COUPON_SEARCH_FAIL,
    ],
    [
      { type: T.DIGITAL_OFFERS_SERVICE, payload: {} },
      'vpd/v1/userOffers/anonymous',
      T.DIGITAL_OFFERS_SERVICE_FAIL,
    ],
    [
      { type: T.CLIP_COUPON_SERVICE, payload: {} },
      'offers/v2/svc/coupons/clipcoupon',
      T.CLIP_COUPON_SERVICE_FAIL,
    ],
    [{ type: T.GET_SHOP_BY_CATEGORY }, 'productsearch/v1/categories', T.GET_SHOP_BY_CATEGORY_FAIL],
  ])('a 503 on %j ends in its failure', async (action, path, failure) => {
    // The fault's path has no leading slash, unlike the paths that h.requests() reports.
    h.server.faults.set({ path, status: 503 });
    await h.run(action, [failure]);
    expect(h.actions.map(a => a.type)).toContain(failure);
  });

  it('categories land in their slice; clearing the promo message needs no call', async () => {
    await h.run({ type: T.GET_SHOP_BY_CATEGORY }, [T.GET_SHOP_BY_CATEGORY_SUCCESS]);
    // Searching the whole state as text shows that the category arrived without tying the test to
    // the shape of its slice.
    expect(JSON.stringify(h.store.getState())).toContain('Vitamins & Supplements');
    const puts = await h.run({ type: T.CLEAR_APPLIED_PROMO_MSG }, [
      T.CLEAR_APPLIED_PROMO_MSG_SUCCESS,
    ]);
    expect(puts.map(p => p.type)).toEqual([T.CLEAR_APPLIED_PROMO_MSG_SUCCESS]);
  });
});
