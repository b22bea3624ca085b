/**
 * A typed code is answered from the code table: refused when unknown, expired, spent or not
 * combinable, else held and priced by its rule on every change of the cart, never for more than
 * the items cost, so the applied list, the promotions row, the total and the checkout agree.
 */
import { totalOfRows } from '../fixtures/shop/orderPricing';
import { shopStandIn, type Rec } from '../testSupport/shopStandIn';

const { call, state } = shopStandIn('test');

/**
 * The answer is the whole priced cart, so the tests read lists, rows and total from it without a
 * second call.
 */
const type = (couponCode: string) =>
  call('api/cartsvc/v1/promos', 'POST', { action: 'add', couponCode });
/**
 * Only "manual" offers count as typed codes; digital offers of the cart sit in the same lists and
 * are left out.
 */
const codesIn = (list: Rec[] | undefined) =>
  (list ?? []).filter(offer => offer.type === 'manual').map(offer => offer.couponCode);
/**
 * Gives pairs of code and savings in cents, such as ['SAVE10', 1000]. Comparing the whole array
 * also proves that no other typed code is applied.
 */
const appliedCodes = (answer: Rec) =>
  (answer.promoInfo.appliedDiscounts as Rec[])
    .filter(offer => offer.type === 'manual')
    .map(offer => [offer.couponCode, offer.savings]);
/**
 * Undefined when the code is not listed as not applied. The match is exact, so pass the code
 * spelled as it was typed.
 */
const reasonOf = (answer: Rec, code: string) =>
  (answer.promoInfo.notAppliedDiscounts as Rec[]).find(offer => offer.couponCode === code)
    ?.reasonCode;

/** The applied list, the promotions row, the savings line and the total tell one amount. */
function expectOneAmount(answer: Rec) {
  // Sums offers of every type, not just typed codes, because the promotions row covers digital
  // offers too.
  const listed = (answer.promoInfo.appliedDiscounts as Rec[]).reduce(
    (sum, offer) => sum + offer.savings,
    0,
  );
  expect(answer.orderPriceInfo.savings.promoSavings).toBe(listed);
  expect(answer.orderPriceInfo.savingsDetails.qnlPromoCoupons).toBe(listed);
  // The total is worked out again from the price rows, so a discount shown in its row but not
  // taken off the total fails here.
  expect(answer.additionalInfo.totalCustHasToPay).toBe(totalOfRows(answer.orderPriceInfo));
}

describe('a typed code is answered from the table', () => {
  // The first two codes are refused outright; the last two are known codes whose threshold the
  // cart does not meet. Both kinds must leave the money untouched.
  it.each([
    ['an unknown code', 'HELLO', 'INFO_PNP_PROMO_INVALID'],
    ['an expired code', 'WINTER15', 'INFO_PNP_PROMO_INVALID'],
    ['a code short of its threshold', 'SPRING10', 'INFO_PNP_PROMO_NOT_QUALIFIED'],
    ['a code of $100 on a $49.44 cart', 'SAVE20', 'INFO_PNP_PROMO_NOT_QUALIFIED'],
  ])('%s is not applied and changes no amount', async (_case, code, reason) => {
    await state({ shopCartSet: 'sameDay' });
    // Read after the cart is set and before the code is typed, so the comparison below covers
    // every price row and not just the promotions one.
    const before = await call('api/cartsvc/v1/(items+pricing)');
    const answer = await type(code);
    expect(reasonOf(answer, code)).toBe(reason);
    expect(appliedCodes(answer)).toEqual([]);
    expect(answer.orderPriceInfo).toEqual(before.orderPriceInfo);
    expect(answer.additionalInfo.totalCustHasToPay).toBe(before.additionalInfo.totalCustHasToPay);
  });

  it('codes stack only as their rules allow: four typed on $49.44 take $10 off once', async () => {
    await state({ shopCartSet: 'sameDay' });
    const before = await call('api/cartsvc/v1/(items+pricing)');
    // The order matters: SAVE10 is already applied when SAVE20 arrives, so SAVE20 is refused and
    // dropped. Typed first, it would be held as short of its $100 and show up in the last check.
    for (const code of ['SAVE10', 'SAVE20', 'HELLO', 'ANYTHING']) await type(code);
    // Typing a held code again first removes the earlier entry, so the savings stay at 1000 and do
    // not become 2000.
    const again = await type('SAVE10');
    expect(appliedCodes(again)).toEqual([['SAVE10', 1000]]);
    // Measured against the earlier row, since the cart may carry other promotions before a code is
    // typed.
    expect(again.orderPriceInfo.savings.promoSavings).toBe(
      before.orderPriceInfo.savings.promoSavings + 1000,
    );
    expectOneAmount(again);
    // SAVE20 did not combine with SAVE10 and is not kept: only the held SPRING10 is still short.
    const read = await call('api/cartsvc/v1/(items+pricing)');
    // Needs a fresh read: a refused code is named only in the answer to the call that typed it.
    expect(codesIn(read.promoInfo.notAppliedDiscounts)).toEqual(['SPRING10']);
  });

  it('a code that does not combine is refused beside another, and refuses others once applied', async () => {
    await state({ shopCartSet: 'full' });
    // This cart starts with SPRING10 applied, which is enough to refuse a code that must stand
    // alone.
    expect(reasonOf(await type('SAVE20'), 'SAVE20')).toBe('INFO_PNP_PROMO_NOT_QUALIFIED');
    // Deleting the other code clears the way; the same SAVE20 is then accepted and takes its full
    // $20.
    await call('api/cartsvc/v1/promos', 'POST', { action: 'delete', couponCode: 'SPRING10' });
    expect(appliedCodes(await type('SAVE20'))).toEqual([['SAVE20', 2000]]);
    // The rule works in the other direction too: SAVE10 could share a cart, but the applied SAVE20
    // cannot.
    const refused = await type('SAVE10');
    expect(reasonOf(refused, 'SAVE10')).toBe('INFO_PNP_PROMO_NOT_QUALIFIED');
    expect(appliedCodes(refused)).toEqual([['SAVE20', 2000]]);
  });

  it('a $10 code on a $1.99 cart takes $1.99 off, on the cart and the checkout alike', async () => {
    await state({ shopCartSet: 'belowMinimum' });
    const answer = await type('SAVE10');
    // The savings are capped at the price of the items: the smaller of 1000 and 199 cents.
    expect(appliedCodes(answer)).toEqual([['SAVE10', 199]]);
    expectOneAmount(answer);
    expect(answer.additionalInfo.totalCustHasToPay).toBe(0);
    // Checkout has to begin while the code is applied, so the order read next must carry the
    // capped 199 and not the code's nominal 1000.
    await call('api/checkout/v1/begin', 'POST', {});
    const order = await call('api/checkout/v1/orderinfo?r=1');
    expect(order.orderPriceInfo.savings.promoSavings).toBe(199);
    expect(order.additionalInfo.totalCustHasToPay).toBe(0);
  });
});

describe('a held code is priced again on every change of the cart', () => {
  // A quantity of 0 takes the item out of the cart.
  const setQty = (itemId: string, qty: number) =>
    call('api/cartsvc/v1/items', 'PUT', { itemId, qty });

  it('SPRING10 applies once the cart reaches $50 and goes when it falls under', async () => {
    await state({ shopCartSet: 'sameDay' });
    const short = await type('SPRING10');
    // $50.00 less $49.44 leaves $0.56. The shortfall is dollar text, while savings are numbers in
    // cents.
    expect(short.promoInfo.notAppliedDiscounts).toContainEqual(
      expect.objectContaining({ couponCode: 'SPRING10', shortfall: '0.56' }),
    );
    // A second lip balm ($3.49) takes the cart over $50.
    const over = await setQty('300202', 2);
    // $49.44 + $3.49 = $52.93, so the threshold is met. The code is not typed again: the cart held
    // it and repricing moved it to the applied list.
    expect(appliedCodes(over)).toEqual([['SPRING10', 1000]]);
    expectOneAmount(over);
    const under = await setQty('300202', 1);
    expect(appliedCodes(under)).toEqual([]);
    // Falling short moves the code back to the not applied list instead of dropping it, so it can
    // apply again later.
    expect(codesIn(under.promoInfo.notAppliedDiscounts)).toEqual(['SPRING10']);
    expectOneAmount(under);
  });

  it('an item code holds while its item does', async () => {
    await state({ shopCartSet: 'sameDay' });
    expect(appliedCodes(await type('SUNCARE5'))).toEqual([['SUNCARE5', 500]]);
    // Item 300202 stays, and it alone must keep the code at its full 500 cents.
    for (const sku of ['300200', '300201']) await setQty(sku, 0);
    const still = await call('api/cartsvc/v1/(items+pricing)');
    expect(appliedCodes(still)).toEqual([['SUNCARE5', 500]]);
    const gone = await setQty('300202', 0);
    expect(appliedCodes(gone)).toEqual([]);
    // The code is still held without its item, so the reason is "not qualified" and not "invalid".
    expect(reasonOf(gone, 'SUNCARE5')).toBe('INFO_PNP_PROMO_NOT_QUALIFIED');
  });
});

it('a one-use code is spent by the order placed with it', async () => {
  await state({ shopCartSet: 'sameDay' });
  expect(appliedCodes(await type('WELCOME5'))).toEqual([['WELCOME5', 500]]);
  // The code is spent by completing the checkout, not by typing it, so the whole order has to be
  // placed here.
  await call('api/checkout/v1/begin', 'POST', {});
  await call('api/checkout/v1/completecheckout', 'POST', { tcAccepted: true });
  const cart = await call('api/cartsvc/v1/(items+pricing)');
  expect(appliedCodes(cart)).toEqual([]);
  // The cart has dropped the code, and the list of spent codes now refuses it as invalid, unlike a
  // code that merely falls short.
  expect(reasonOf(await type('WELCOME5'), 'WELCOME5')).toBe('INFO_PNP_PROMO_INVALID');
});

it("the details sheet tells the code's own terms", async () => {
  await state({ shopCartSet: 'full' });
  const details = await call('api/pricing/v1/disclaimerInfo?promoId=P-CODE-3');
  expect(details).toMatchObject({
    displayName: '$10 off $50',
    disclaimerInfo: expect.stringContaining('$50 or more'),
  });
  // A promotion that is not found is told by the header message in the body, so the message is
  // what has to be checked.
  const unknown = await call('api/pricing/v1/disclaimerInfo?promoId=P-NONE');
  expect(unknown.headerInfo[0].message).not.toBe('Success');
});

it("a digital offer's details are searched by its own id and tell its own terms", async () => {
  await state({ shopCartSet: 'offers' });
  const cart = await call('api/cartsvc/v1/(items+pricing)');
  const digital = (cart.promoInfo.appliedDiscounts as Rec[]).filter(o => o.type === 'digital');
  expect(digital.map(offer => offer.couponCode)).toEqual(['DIG-DAWN-2']);
  const search = (offerIds: string[]) =>
    call('couponsearch/v1/offer/search', 'POST', { offerIds, type: 'offers' });
  const found = await search([digital[0].couponCode]);
  // An id without its own text gets a stock description, so matching the cart's text proves that
  // the offer itself was found.
  expect(found.offers).toEqual([
    { offerId: 'DIG-DAWN-2', description: digital[0].shortDescription, clipped: false },
  ]);
  // Without the filter on empty ids, this search would return one offer with the stock
  // description.
  expect((await search([''])).offers).toEqual([]);
});

it('a clipped coupon stays clipped on every later read, and a second clip says so', async () => {
  await state({ shopCartSet: 'full' });
  const clip = (id: string) => call('offers/v2/svc/coupons/clipcoupon', 'POST', { id });
  const lineCoupons = async () =>
    (
      await call('vpd/v1/userOffers/recognized', 'POST', { offerIds: ['CLIP-OK', 'CLIP-DONE'] })
    ).couponDetails.map((coupon: Rec) => [coupon.id, coupon.couponClipped]);
  // CLIP-DONE starts out clipped. This read has to come before the clip to show that CLIP-OK
  // changes because of it.
  expect(await lineCoupons()).toEqual([
    ['CLIP-OK', false],
    ['CLIP-DONE', true],
  ]);
  expect((await clip('CLIP-OK')).messages[0].code).toBe('QNL_I_DO_4003');
  expect(await lineCoupons()).toEqual([
    ['CLIP-OK', true],
    ['CLIP-DONE', true],
  ]);
  // The second clip answers an error code, yet the coupon stays clipped.
  expect((await clip('CLIP-OK')).messages[0].code).toBe('QNL_E_DO_4005');
  expect((await clip('NOPE')).messages[0].code).toBe('QNL_E_CLIP_404');
  const search = await call('couponsearch/v1/offer/search', 'POST', { offerIds: ['CLIP-OK'] });
  // The search reads the same list of clipped coupons as the line offers, so the clip shows there
  // as well.
  expect(search.offers[0].clipped).toBe(true);
});
