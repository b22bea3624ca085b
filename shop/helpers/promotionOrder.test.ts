/*
 * Builds small carts, runs them through `promotionOrder` and compares the resulting sequence of
 * sku ids. The creation dates are small numbers, so the expected order can be worked out by hand.
 * One test looks at the items themselves, because the ordering also changes their partner lists.
 */
import { promotionOrder } from './promotionOrder';

interface Line {
  skuId: string;
  itemCreatedDate: number;
  pluParentSkuId?: string[];
  priceRuleMsg?: { pluRuleType?: string; orphanQty?: number };
}

/** A cart line; `partners` are the sku ids the promotion pairs it with. */
const line = (
  skuId: string,
  itemCreatedDate: number,
  pluRuleType?: string,
  partners: string[] = [],
  orphanQty = 0,
): Line => ({
  skuId,
  itemCreatedDate,
  ...(pluRuleType && {
    priceRuleMsg: { pluRuleType, orphanQty },
    pluParentSkuId: [skuId, ...partners],
  }),
});

const order = (items: Line[]) => promotionOrder(items).map(item => item.skuId);

describe('promotion order', () => {
  // child-2 comes first in the list and claims the parent. child-1 then finds no free parent and
  // joins the group afterwards through the shared sku id.
  it('keeps a parent and both children that name it together, ahead of other rule types', () => {
    const items = [
      line('bogo', 1, 'BOGOLEP'),
      line('child-2', 4, 'XPO', ['parent']),
      line('parent', 5, 'XPO'),
      line('child-1', 3, 'XPO', ['parent']),
      line('next-parent', 6, 'XPO'),
    ];
    expect(order(items)).toEqual(['parent', 'child-2', 'child-1', 'next-parent', 'bogo']);
  });

  // OTHERS is not a grouped type, so that line is sorted by date among the plain ones: 8, 4, 1.
  it('runs the five rule types in their fixed order, then the rest newest first', () => {
    const items = [
      line('plain-old', 1),
      line('bogo', 2, 'BOGOLEP'),
      line('free', 3, 'BAGB_B_FREE'),
      line('other', 4, 'OTHERS'),
      line('discount', 5, 'BAGB_B_DISCOUNT'),
      line('buy', 6, 'BAGB_A'),
      line('xpo', 7, 'XPO'),
      line('plain-new', 8),
    ];
    expect(order(items)).toEqual([
      'xpo',
      'buy',
      'discount',
      'free',
      'bogo',
      'plain-new',
      'other',
      'plain-old',
    ]);
  });

  // With no parent of the type the children are returned unsorted, so date 9 stays ahead of date
  // 1.
  it('keeps children of a rule type without parents in the order they came', () => {
    const items = [
      line('late', 9, 'BAGB_A', ['missing']),
      line('early', 1, 'BAGB_A', ['also-missing']),
    ];
    expect(order(items)).toEqual(['late', 'early']);
  });

  // The groups start at dates 4, 6 and 8. The orphan has date 2 and the stray child date 1, yet
  // both follow the groups, since dates are compared only within each kind.
  it('orders groups by their first item, then orphans, then children no group claims', () => {
    const items = [
      line('stray-child', 1, 'BOGOLEP', ['nobody']),
      line('orphan', 2, 'BOGOLEP', [], 2),
      line('late-parent', 8, 'BOGOLEP'),
      line('late-child', 9, 'BOGOLEP', ['late-parent']),
      line('lone-parent', 6, 'BOGOLEP'),
      line('pair-parent-b', 5, 'BOGOLEP'),
      line('pair-parent-a', 4, 'BOGOLEP'),
      line('pair-child', 7, 'BOGOLEP', ['pair-parent-b', 'pair-parent-a']),
    ];
    expect(order(items)).toEqual([
      'pair-parent-a',
      'pair-parent-b',
      'pair-child',
      'lone-parent',
      'late-parent',
      'late-child',
      'orphan',
      'stray-child',
    ]);
  });

  it('drops each promoted line’s own sku id from its partner list on the line itself', () => {
    const child = line('child', 2, 'XPO', ['parent']);
    promotionOrder([line('parent', 1, 'XPO'), child]);
    expect(child.pluParentSkuId).toEqual(['parent']);
  });
});
