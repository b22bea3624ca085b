/*
 * Checks that one POST to the bench route resizes the cart, weekly ad, wallet and receipt, and
 * that a size of 0 brings the fixtures back. The first block calls the bench handler directly and
 * inspects the cart kept in the db. The second reads the other lists through the routes of all
 * areas, as a client would. Each test passes one db to every call, because the sizes live there.
 */
import { freshWallet } from '../fixtures/loyalty/member';
import type { HttpMethod, StandInDb, StandInRequest } from '../types';
import { area } from './benchScale';
import { SALES_TAX_RATE } from '../fixtures/shop/orderPricing';
import { BENCH_RECEIPT } from './benchSizes';
import { areas } from './index';
import { allLines, cartState } from './shopCartState';

/**
 * Takes the area's first route straight from the array, so path matching and session checks play
 * no part.
 */
const post = (db: StandInDb, body: unknown) =>
  area.createRoutes(db)[0].handler({ body } as StandInRequest);

describe('the bench list sizes', () => {
  it('sizes the run cart, priced, and goes back to the fixture set', async () => {
    const db: StandInDb = {};
    // Counted before scaling, so the restore is compared with the real fixture instead of a fixed
    // number.
    const fixtureLines = allLines(cartState(db).cart).length;
    await post(db, { shopCartLines: 3 });
    const { cart } = cartState(db);
    const lines = allLines(cart);
    expect(lines).toHaveLength(3);
    expect(JSON.stringify(lines[0])).toContain('Cart line 1 of 3');
    const sum = lines.reduce((total, line) => total + line.itemPriceInfo.rawTotalPrice, 0);
    // Pickup only, no offers: the lines and their tax.
    expect(cart.additionalInfo.totalCustHasToPay).toBe(sum + Math.round(sum * SALES_TAX_RATE));
    await post(db, { shopCartLines: 0 });
    expect(allLines(cartState(db).cart)).toHaveLength(fixtureLines);
  });
});

describe('the other bench lists', () => {
  /** Answers a request through the area routes the server would match. */
  async function ask(db: StandInDb, method: HttpMethod, path: string, query = '') {
    // Routes are built anew for each request; the state carries over only through db.
    const routes = areas.flatMap(each => each.createRoutes(db));
    // The first match wins: string paths must be equal, patterns are tested. A path without a
    // route fails at the next use of route.
    const route = routes.find(
      each =>
        each.method === method &&
        (typeof each.path === 'string' ? each.path === path : each.path.test(path)),
    )!;
    const params = typeof route.path === 'string' ? [] : route.path.exec(path)!.slice(1);
    const req = { method, path, query: new URLSearchParams(query), headers: {}, params };
    return (await route.handler(req as unknown as StandInRequest)).body as any;
  }
  const headlines = async (db: StandInDb, collectionid: string) =>
    (
      await ask(db, 'POST', 'weekly-ad/api/qnl/dwa/collection', `collectionid=${collectionid}`)
    ).offers.map((offer: any) => offer.dataColumns.Headline);
  const cardsOf = async (db: StandInDb) =>
    (await ask(db, 'GET', 'lyx/v1/wallet/digitaltoken')).paymentDetails as any[];

  it('sizes the weekly ad first page, the wallet cards and a receipt, and restores each', async () => {
    const db: StandInDb = {};
    const petsBefore = await headlines(db, 'c-pets');
    await post(db, { weeklyAdOffers: 3, loyaltyCards: 4, receiptLines: 5 });
    expect(await headlines(db, 'c-fresh')).toEqual([
      'Offer 1 of 3',
      'Offer 2 of 3',
      'Offer 3 of 3',
    ]);
    // Only c-fresh is scaled, so another collection must read exactly as before.
    expect(await headlines(db, 'c-pets')).toEqual(petsBefore);
    const cards = await cardsOf(db);
    expect(cards.map(card => card.cardToken.slice(-4))).toEqual(['0001', '0002', '0003', '0004']);
    // With four cards the preferred one is index 3, the last.
    expect(cards.filter(card => card.isPreferred).map(card => card.cardToken)).toEqual([
      'tok_visa_0004',
    ]);
    const receipt = await ask(db, 'GET', `lyx/v1/receipts/${BENCH_RECEIPT}`);
    expect(receipt.tripSummary.purchaseSummary.purchaseDetails).toHaveLength(5);

    await post(db, { weeklyAdOffers: 0, loyaltyCards: 0, receiptLines: 0 });
    expect(await headlines(db, 'c-fresh')).toContain('Fresh Milk');
    expect((await cardsOf(db)).length).toBe(freshWallet().paymentDetails.length);
    // At size 0 scaledReceipt returns undefined, so this number has no trip to show.
    expect(await ask(db, 'GET', `lyx/v1/receipts/${BENCH_RECEIPT}`)).not.toHaveProperty(
      'tripSummary',
    );
  });
});
