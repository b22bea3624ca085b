/*
 * Sends requests straight to the cart's route table and checks that the inventory and product
 * look-ups answer alike for article ids and for `RVI`, and differ only for other SKUs. Each
 * request gets a new db holding just its switches, so no cart or switch carries over.
 */
import type { StandInDb } from '../types';
import { callRoute } from '../testSupport/routeCall';
import { RECENTLY_VIEWED } from './shopCarousels';
import { shopCartRoutes } from './shopCartRoutes';

type Rec = Record<string, any>;

const INVENTORY = 'oms/inventory/GetStoreInventory';
const PRODUCTS = 'productsearchinternal/v1/skus/skusInfo';

async function ask(path: string, body: object, switches: Record<string, unknown> = {}) {
  const db: StandInDb = { __switches: switches };
  return (await callRoute(shopCartRoutes(db), 'POST', path, body)).body as Rec;
}

describe('the stock and product look-ups', () => {
  it.each([INVENTORY, PRODUCTS])(
    '%s answers stock by article and store, and the recently viewed list',
    async path => {
      // `short` makes both levels 1 whatever the usual stock, and the distribution centre's entry
      // comes before the store's.
      expect(
        await ask(path, { articleIds: ['A1'], stores: ['5821'] }, { shopStock: 'short' }),
      ).toEqual([
        { articleId: 'A1', type: 'DC', status: 'In Stock', stockLevel: 1 },
        { articleId: 'A1', storeNumber: '5821', status: 'In Stock', stockLevel: 1 },
      ]);
      expect(await ask(path, { skus: ['RVI'] })).toEqual({ products: RECENTLY_VIEWED });
    },
  );

  it('answers other SKUs in each look-up’s own shape', async () => {
    expect(await ask(INVENTORY, { skus: ['S1'], storeNum: '5821' })).toEqual([
      { skuId: 'S1', storeNum: '5821', qty: 10 },
    ]);
    const { products } = await ask(PRODUCTS, { skus: ['S1'] });
    expect(products).toHaveLength(1);
  });
});
