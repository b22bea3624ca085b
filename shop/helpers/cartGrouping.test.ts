/*
 * Checks how a cart answer is turned into the lists that the cart, checkout and review work with.
 * Plain records go into the grouping functions, and mostly sku ids are compared, so both
 * membership and order are pinned. The later blocks cover the helpers around the grouping:
 * handling instructions, contacts, delivery-day buckets, planogram matching, buy-again limits and
 * the split of tenders. The cases share no mutable state, because the cart fixture is a function
 * that builds a fresh answer for each call.
 */
import { groupingCartItems, groupingCartItemsFromGroup, pickupSideLines } from './cartGrouping';
import {
  groupRetailItems,
  limitBuyAgainProductList,
  mapPlanogramWithInventory,
} from './itemChecks';
import { getHandlingInstructions, getShippingContact } from './shippingInfos';
import { getCardAndRewardPointsApplied } from './tenders';

/**
 * `extra` is spread last, so it can add fields or override the two given ones.
 */
const item = (skuId: string, itemCreatedDate: number, extra: object = {}) => ({
  skuId,
  itemCreatedDate,
  ...extra,
});
const bag = (skuId: string) => item(skuId, 0, { bagItem: true });
/**
 * Only the exact type "Rx" marks a prescription; the fulfiller value "rx" is spelt differently and
 * plays no part in it.
 */
const rx = (skuId: string) => item(skuId, 0, { productInfo: { baseInfo: { type: 'Rx' } } });
const method = (shipMethod: string) => ({ shipMethod });
const skus = (items: ReadonlyArray<{ skuId?: unknown }>) => items.map(entry => entry.skuId);

describe('groupingCartItems', () => {
  const cart = () => ({
    shippingInfos: [
      {
        deliveryOptions: ['Pickup'],
        groups: [
          {
            itemsInfo: [bag('bag-p'), item('p-old', 1), rx('rx-1'), item('p-new', 2)],
            handlingInstructions: 'Contactless-Leave at the door',
          },
        ],
      },
      {
        deliveryOptions: ['Ship'],
        groups: [
          {
            fulfiller: 'DC',
            itemsInfo: [bag('bag-s'), item('s-1', 5)],
            shippingMethodInfoDetails: [method('Expedited'), method('Standard')],
          },
          {
            fulfiller: 'CL',
            itemsInfo: [item('cl-old', 1), item('cl-new', 2)],
            shippingMethodInfoDetails: [method('Overnight'), method('Standard')],
          },
        ],
      },
      { deliveryOptions: ['eDelivery'], shippingId: 'e-1', groups: [{ id: 'g-1' }] },
      { deliveryOptions: ['eDelivery'], shippingId: 'e-2', groups: [{ id: 'g-2' }] },
      { deliveryOptions: ['eDelivery'], shippingId: 'e-3', groups: [] },
    ],
  });

  it('splits pickup, prescription, shipping and e-delivery lines', () => {
    const grouped = groupingCartItems(cart());
    // The bag line is dropped and the prescription set apart before the rest is ordered, which
    // puts date 2 ahead of date 1.
    expect(skus(grouped.pickUpItems)).toEqual(['p-new', 'p-old']);
    expect(skus(grouped.rxItems)).toEqual(['rx-1']);
    // Contact-lens items lead even though s-1 has the latest date, 5. Bag lines are removed on the
    // pickup side only, so bag-s stays.
    expect(skus(grouped.shippingItems)).toEqual(['cl-new', 'cl-old', 's-1', 'bag-s']);
    expect(grouped.deliveryInstruction).toEqual({ type: 'Contactless', note: 'Leave at the door' });
    // Both groups send Standard second and both lists are expected with it first. The DL list is
    // filled here from the group whose fulfiller is "DC".
    expect(grouped.shippingMethodInfoDetailsCL).toEqual([method('Standard'), method('Overnight')]);
    expect(grouped.shippingMethodInfoDetailsDL).toEqual([method('Standard'), method('Expedited')]);
    expect(grouped.shippingMethodInfoDetails).toHaveLength(4);
    expect(grouped.eDeliveryGroups).toEqual([{ id: 'g-1' }, { id: 'g-2' }]);
    // The id is taken from the last e-delivery info even when that info has no groups, while the
    // list of infos skips it. That is why e-3 appears here but not below.
    expect(grouped.eDeliveryShippingId).toBe('e-3');
    expect(grouped.eDeliveryShippingInfos.map(info => info.shippingId)).toEqual(['e-1', 'e-2']);
  });

  it('an order of prescriptions alone is still collected: its prescriptions are the pickup side', () => {
    const rxOnly = groupingCartItems({
      shippingInfos: [{ deliveryOptions: ['Pickup'], groups: [{ itemsInfo: [rx('rx-1')] }] }],
    });
    expect(rxOnly.pickUpItems).toEqual([]);
    expect(skus(pickupSideLines(rxOnly.pickUpItems, rxOnly.rxItems))).toEqual(['rx-1']);
    // With ordinary pickup items present, the prescriptions are not added to them; they serve only
    // as the fallback for an empty list.
    const both = groupingCartItems(cart());
    expect(skus(pickupSideLines(both.pickUpItems, both.rxItems))).toEqual(['p-new', 'p-old']);
    expect(pickupSideLines(undefined, undefined)).toEqual([]);
  });

  it('gives the defaults for an answer without shipping infos', () => {
    // The whole object is compared, so a new field with a default value in `GroupedCart` has to be
    // added here as well.
    expect(groupingCartItems({})).toEqual({
      pickUpItems: [],
      shippingItems: [],
      shippingMethodInfoDetails: [],
      rxItems: [],
      shippingMethodInfoDetailsCL: [],
      shippingMethodInfoDetailsDL: [],
      deliveryInstruction: { type: 'Contactless', note: '' },
      eDeliveryGroups: [],
      eDeliveryShippingId: '',
      eDeliveryShippingInfos: [],
    });
  });
});

describe('groupingCartItemsFromGroup', () => {
  it('puts groups on the sides the customer chose, shipping lines carrying their group’s method', () => {
    const groups = [
      { selectedPickupOption: 'customerPickup', itemsInfo: [bag('bag'), rx('rx')] },
      {
        selectedShipOption: 'STH',
        shipMethod: 'Standard',
        shipDayMsg: 'Arrives Friday',
        itemsInfo: [item('s', 1)],
      },
      {
        selectedPickupOption: 'carrierPickup',
        selectedShipOption: 'STS',
        itemsInfo: [item('both', 2)],
      },
      { selectedPickupOption: 'none', itemsInfo: [item('nowhere', 3)] },
    ];
    const grouped = groupingCartItemsFromGroup(groups);
    // Unlike `groupingCartItems`, this grouping leaves bag lines and prescriptions among the
    // pickup items and keeps the order received. The item "both" belongs to a group with a pickup
    // and a ship option, so it appears on either side.
    expect(skus(grouped.pickUpItems)).toEqual(['bag', 'rx', 'both']);
    // `toEqual` treats an undefined field like an absent one, so the first entry only shows that
    // its group had no method or message to pass on.
    expect(grouped.shippingItems).toEqual([
      item('both', 2, { shipDayMsg: undefined, shipMethod: undefined }),
      item('s', 1, { shipDayMsg: 'Arrives Friday', shipMethod: 'Standard' }),
    ]);
    // An empty list takes the default instruction without reading any group.
    expect(groupingCartItemsFromGroup([]).deliveryInstruction).toEqual({
      type: 'Contactless',
      note: '',
    });
  });
});

describe('delivery values', () => {
  // Only the first hyphen separates type from note, so "12-34" survives inside the note. An empty
  // instruction in a later group does not erase an earlier one, and a text without a hyphen is all
  // type.
  it.each([
    [[], { type: 'Contactless', note: '' }],
    [
      [{ handlingInstructions: 'Contactless-Gate code 12-34' }, { handlingInstructions: '' }],
      { type: 'Contactless', note: 'Gate code 12-34' },
    ],
    [[{ handlingInstructions: 'Signature' }], { type: 'Signature', note: '' }],
  ])('handling instruction of %j', (groups, instruction) => {
    expect(getHandlingInstructions(groups)).toEqual(instruction);
  });

  it('takes contacts per option, skipping e-delivery and clearing on an info without options', () => {
    const infos = [
      { deliveryOptions: ['Pickup'], shippingContact: { who: 'pickup' } },
      { deliveryOptions: ['Ship'], shippingContact: { who: 'ship' } },
      { deliveryOptions: ['eDelivery'], shippingContact: { who: 'e' } },
    ];
    expect(getShippingContact(infos)).toEqual({
      pickupShippingContact: { who: 'pickup' },
      shippingShippingContact: { who: 'ship' },
    });
    // The info without options comes last and wipes both contacts collected before it, so the
    // order of the infos matters.
    expect(getShippingContact([...infos, { deliveryOptions: [] }])).toEqual({
      pickupShippingContact: {},
      shippingShippingContact: {},
    });
  });

  it('buckets shipping lines by delivery days, rising, unreadable days last', () => {
    const eta = (skuId: string, etaBusinessDays: unknown) =>
      item(skuId, 0, { productInfo: { extendedInfo: { etaBusinessDays } } });
    const buckets = groupRetailItems([
      eta('a', 3),
      eta('b', 1),
      eta('c', '3'),
      eta('d', 2.5),
      eta('e', undefined),
    ]);
    // The number 3 and the text "3" share a bucket, in input order. A fraction such as 2.5 counts
    // as unreadable and joins the missing value at the end.
    expect(buckets.map(skus)).toEqual([['b'], ['a', 'c'], ['d', 'e']]);
  });

  it('matches planograms by value, a number and its text alike', () => {
    const items = [{ pln: 7 }, { pln: '8' }, { skuId: 'no-pln' }];
    // Planogram "8" has no inventory record and gets an empty object, whereas the item without a
    // `pln` is expected to have no details.
    expect(mapPlanogramWithInventory(items, [{ planogram: '7', qty: 1 }])).toEqual([
      { pln: 7, inventoryDetails: { planogram: '7', qty: 1 } },
      { pln: '8', inventoryDetails: {} },
      { skuId: 'no-pln' },
    ]);
    // With an empty inventory even the item without a `pln` carries the key. The `in` test checks
    // for the key itself, whatever its value.
    expect(mapPlanogramWithInventory(items, []).every(entry => 'inventoryDetails' in entry)).toBe(
      true,
    );
  });

  it('keeps the first fifteen buy-again products that ship and can be added', () => {
    const product = (id: number, extra: object = {}) => ({
      id,
      shippingEnabled: true,
      channelAvailabilityPrdCard: { addToCart: true },
      ...extra,
    });
    // The first three products each fail one condition: the CL fulfiller, shipping turned off, no
    // add-to-cart. Filtering has to come before the limit: ids 3 to 17 are expected, while cutting
    // to fifteen first would leave just twelve.
    const products = [
      product(0, { fulfillerType: 'CL' }),
      product(1, { shippingEnabled: false }),
      product(2, { channelAvailabilityPrdCard: {} }),
      ...Array.from({ length: 20 }, (_, index) => product(index + 3)),
    ];
    expect(limitBuyAgainProductList(products).map(entry => entry.id)).toEqual(
      Array.from({ length: 15 }, (_, index) => index + 3),
    );
  });
});

describe('getCardAndRewardPointsApplied', () => {
  it('splits tenders by role, a wallet card standing in two lists', () => {
    const primary = { tenderType: 'nonfsacc', cardInfo: { cardPriority: 'Primary' } };
    const walletPrimary = {
      tenderType: 'nonfsacc',
      cardInfo: { cardPriority: 'Primary', digitalWalletInfo: { walletName: 'visacheckout' } },
    };
    const secondary = { tenderType: 'fsacc', cardInfo: { cardPriority: 'Secondary' } };
    const gift = { tenderType: 'qnlgc' };
    const benefit = { tenderType: 'benefitsCard' };
    const points = { tenderType: 'trpoints' };
    const split = getCardAndRewardPointsApplied([
      primary,
      walletPrimary,
      secondary,
      gift,
      benefit,
      points,
    ]);
    // The wallet card is listed as primary and again under other payments, so adding up the lists
    // would count it twice. Points go to the other payments, and `redeemRewardTrPoints` stays
    // empty.
    expect(split).toEqual({
      cardInfoOnFile: {},
      redeemRewardTrPoints: {},
      primaryCards: [primary, walletPrimary],
      secondaryCards: [secondary],
      otherPaymentCards: [walletPrimary, points],
      benefitCards: [benefit],
      giftCards: [gift],
    });
    // A missing tender list still yields arrays, so callers can loop over the primary cards
    // without a check.
    expect(getCardAndRewardPointsApplied(undefined).primaryCards).toEqual([]);
  });
});
