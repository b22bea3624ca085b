/*
 * Calls the store lookup's answer builder directly, without routes or a db, and checks that
 * inventory, out-of-stock flag and first message agree. One test sweeps the zip codes that find a
 * store across three cart sizes; the other pins exact values for a partly stocked store.
 */
import { STORE_AGNOSTIC_CASES, storeAgnosticAnswer } from './shopFulfilment';

type Rec = Record<string, any>;

/**
 * The marked line must stay last: the lookup withholds stock by position and never reads
 * `isSelectedProduct`.
 */
const CART = [
  { articleId: '300100', pln: '', quantity: 1 },
  { articleId: '300101', pln: '', quantity: 2 },
  { articleId: '300102', pln: '', quantity: 1, isSelectedProduct: true },
];
const PARTIAL = 'QNL_SD_STOREAGNOSTIC_0003';
const ALL_IN = 'QNL_SD_STOREAGNOSTIC_0002';

describe('the same-day store lookup tells one story of the stock', () => {
  // Zip codes without a store number, such as 60607 with its empty `optimalStore`, get no
  // inventory and are left out.
  const found = Object.keys(STORE_AGNOSTIC_CASES).filter(
    zip => storeAgnosticAnswer({ zip }).optimalStore?.storeNumber,
  );

  it.each(found)('%s: the inventory lists every product asked, and the flag follows it', zip => {
    for (const products of [CART, CART.slice(0, 1), []]) {
      const answer = storeAgnosticAnswer({ zip }, products);
      const inventory = answer.inventory as Rec[];
      expect(inventory.map(entry => entry.articleId)).toEqual(products.map(p => p.articleId));
      expect(answer.anyItemOutofStock).toBe(inventory.some(entry => !entry.available));
      const first = answer.messages?.[0]?.code;
      // Codes such as 0001 and 0004 stay unchanged whatever the stock, so only this pair must
      // follow the flag.
      if (first === PARTIAL || first === ALL_IN) {
        expect(first).toBe(answer.anyItemOutofStock ? PARTIAL : ALL_IN);
      }
    }
  });

  it('the partly stocked store is short of the line being checked only', () => {
    const answer = storeAgnosticAnswer({ zip: '60603' }, CART);
    expect(answer.inventory).toEqual([
      { articleId: '300100', available: true },
      { articleId: '300101', available: true },
      { articleId: '300102', available: false },
    ]);
    expect([answer.anyItemOutofStock, answer.messages[0].code]).toEqual([true, PARTIAL]);
    // A store that has every product asked says so, whatever its zip code's usual answer.
    expect(storeAgnosticAnswer({ zip: '60603' }, []).messages[0].code).toBe(ALL_IN);
    expect(storeAgnosticAnswer({ zip: '60201' }, CART).anyItemOutofStock).toBe(false);
  });
});
