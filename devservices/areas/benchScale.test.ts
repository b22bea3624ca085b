import type { StandInDb, StandInRequest } from '../types';
import { area } from './benchScale';
import { SALES_TAX_RATE } from '../fixtures/shop/orderPricing';
import { allLines, cartState } from './shopCartState';

const post = (db: StandInDb, body: unknown) =>
  area.createRoutes(db)[0].handler({ body } as StandInRequest);

describe('the bench list sizes', () => {
  it('sizes the run cart, priced, and goes back to the fixture set', async () => {
    const db: StandInDb = {};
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
