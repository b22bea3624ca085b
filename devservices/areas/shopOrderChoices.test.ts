/**
 * What the customer chose reaches the order: the same-day store and address the cart chose, the
 * prescriptions left at the pharmacy, the free-delivery rule the cart promised, the hand-over
 * instruction the fulfilment request gave, and the pickup contact's names.
 */
import { linesOf, shopStandIn, type Rec } from '../testSupport/shopStandIn';

const { call, state } = shopStandIn('test');

/**
 * Spreads `extra` last, so a field passed in replaces the default of the same name whole: a new
 * `storeInfo` or `address` is not merged with the one given here.
 */
const moveToSameDay = (extra: Rec = {}) =>
  call('api/cartsvc/v1/deliveryOption', 'PUT', {
    action: 'deliveryOption',
    itemId: '300100',
    deliveryMethod: 'ODD',
    qty: '1',
    storeInfo: { storeNum: '4712', zip: '60201' },
    address: { addressLines: ['12 OAK AVE'], city: 'Evanston', state: 'IL', zipCode: '60201' },
    ...extra,
  });
/**
 * Falls back to an empty record when no shipping info offers pickup, so a comparison made through
 * `where` fails with a readable difference instead of a thrown error.
 */
const pickupOf = (record: Rec): Rec =>
  (record.shippingInfos as Rec[]).find(info => info.deliveryOptions.includes('Pickup')) ?? {};
/**
 * Cuts a shipping info down to the store and destination, so the cart's record and the order's can
 * be compared with one expected value although their other fields may differ. The optional
 * chaining lets an info without a contact through, as undefined store fields and a `to` list
 * holding one undefined.
 */
const where = (info: Rec) => ({
  store: info.shippingContact?.storeInfo?.storeNum,
  street: info.shippingContact?.storeInfo?.street,
  to: [...(info.shippingContact?.addressLines ?? []), info.shippingContact?.city],
});
const isRx = (line: Rec) => line.productInfo?.baseInfo?.type === 'Rx';

describe('the same-day switch', () => {
  it('delivers from the chosen store to the given address, without the prescriptions, free over $35', async () => {
    // The checkout has read the order before: the switch still decides where it goes.
    await call('api/checkout/v1/orderinfo?r=1');
    const cart = await moveToSameDay();
    const chosen = { store: '4712', street: '1630 Sherman Ave', to: ['12 OAK AVE', 'Evanston'] };
    expect(where(pickupOf(cart))).toEqual(chosen);
    expect(linesOf(pickupOf(cart)).some(isRx)).toBe(false);
    expect(cart.rxItemsRemoved).toBe(true);
    expect(cart.thresholdLimits.amntLeftToMeetThreshold).toBe(0);
    expect(cart.orderPriceInfo.totalSDDfee).toBe(0);

    // The order is read again after checkout begins because the choice has to survive that step:
    // begin must not put back the earlier destination, the prescriptions or the fee.
    await call('api/checkout/v1/begin', 'POST', {});
    const order = await call('api/checkout/v1/orderinfo?r=1');
    expect(where(pickupOf(order))).toEqual(chosen);
    expect(linesOf(order).some(isRx)).toBe(false);
    expect(order.orderPriceInfo.totalSDDfee).toBe(0);
    // Compares the two totals with each other instead of a fixed amount, so the test keeps its
    // meaning when fixture prices change, as long as cart and order are priced alike.
    expect(order.additionalInfo.totalCustHasToPay).toBe(cart.additionalInfo.totalCustHasToPay);
  });

  it('a same-day cart under $35 is told what is left to spend and pays the fee', async () => {
    await state({ shopCartSet: 'sameDay' });
    // Under $35 of items after offers: the sunscreen pair and lip balm go.
    for (const itemId of ['300200', '300201', '300202']) {
      // A quantity of 0 takes the line out of the cart, which brings the subtotal below the
      // free-delivery threshold.
      await call('api/cartsvc/v1/items', 'PUT', { itemId, qty: 0 });
    }
    const cart = await call('api/cartsvc/v1/(items+pricing)');
    const info = cart.orderPriceInfo;
    // Amounts are in cents, and offers come off before the threshold is measured. With items of
    // 3000 and offers of 500, the customer has spent 2500 towards it and is told 1000 is left.
    expect(cart.thresholdLimits.amntLeftToMeetThreshold).toBe(
      3500 - (info.totalItemRawSubTotal - info.savings.promoSavings),
    );
    expect(info.totalSDDfee).toBe(599);
  });

  it('keeps the hand-over instruction it was sent, in the order and in the placed order', async () => {
    await moveToSameDay();
    await call('api/checkout/v1/begin', 'POST', {});
    // Read after begin to get the shipping id, which the fulfilment request below needs to say
    // which shipping info the instruction belongs to.
    const before = pickupOf(await call('api/checkout/v1/orderinfo?r=1'));
    await call('checkout/v2/fulfillment', 'POST', {
      contactInfo: {},
      shippingInfos: [
        {
          shippingId: before.shippingId,
          deliveryOption: 'Pickup',
          selectedPickupOption: 'carrierPickup',
          handlingInstructions: 'Hand order to me-Ring twice please',
        },
      ],
    });
    const order = await call('api/checkout/v1/orderinfo?r=1');
    const held = (pickupOf(order).groups as Rec[]).map(group => group.handlingInstructions);
    // The expected list is built from the held one, giving one copy of the text per group, so the
    // check does not depend on how many groups the pickup order is split into.
    expect(held).toEqual(held.map(() => 'Hand order to me-Ring twice please'));
    const placed = await call('api/checkout/v1/completecheckout', 'POST', { tcAccepted: true });
    const details = await call(
      `api3/ordercapture/v1/getOrderDetails?orderId=${placed.orderId}&checkoutId=${placed.checkoutId}`,
    );
    // The placed order lists its groups at the top level and not under a shipping info, so the
    // group is found by the pickup option that the fulfilment request selected.
    expect(
      (details.groups as Rec[]).find(group => group.selectedPickupOption === 'carrierPickup'),
    ).toMatchObject({ handlingInstructions: 'Hand order to me-Ring twice please' });
  });

  it('a pickup contact edited to other names is the pickup group’s contact too', async () => {
    await state({ shopOrderSet: 'pickup' });
    const before = pickupOf(await call('api/checkout/v1/orderinfo?r=1'));
    // No store is sent with the new names. The assertion below expects the earlier `storeInfo`
    // back, so an edit of the contact has to merge into the pickup contact and not replace it.
    const answer = await call('api/checkout/v1/shipping/contact', 'POST', {
      firstName: 'Kim',
      lastName: 'Lee',
      email: 'kim@example.com',
      phoneNumber: '773-555-0199',
      shippingId: before.shippingId,
      deliveryOption: 'Pickup',
    });
    expect(pickupOf(answer).shippingContact).toMatchObject({
      firstName: 'Kim',
      lastName: 'Lee',
      storeInfo: before.shippingContact.storeInfo,
    });
  });
});

describe('ship to home or to a store', () => {
  const shipOf = (record: Rec): Rec =>
    (record.shippingInfos as Rec[]).find(info => info.deliveryOptions.includes('Ship')) ?? {};
  // Adds up the lowest method charge of each group, since every group ships on its own. Groups
  // offering 599 or 999 and 0 or 799 give 599 + 0 = 599. A group with an empty method list would
  // make the sum Infinity.
  const cheapest = (info: Rec) =>
    (info.groups as Rec[]).reduce(
      (sum, group) =>
        sum + Math.min(...(group.shippingMethodInfoDetails as Rec[]).map(m => m.shippingAmount)),
      0,
    );

  it('offers both ways at the charge its methods give, and each way keeps its own address', async () => {
    await state({ shopOrderSet: 'shipGift' });
    const order = shipOf(await call('api/checkout/v1/orderinfo?r=1'));
    expect(order.availableShipOptions).toEqual(['STH', 'STS']);
    expect(order.availableShipCharges).toEqual({ sth: cheapest(order), sts: cheapest(order) });
    const home = order.shippingContact;
    expect(home.addressLines).toEqual(['12 Elm St']);

    // To a store: no store yet, so only the names; the store chosen becomes its address.
    const toStore = shipOf(
      await call('api/checkout/v1/shipping/STS', 'POST', { shippingType: 'STS' }),
    );
    expect(toStore.selectedShipOption).toBe('STS');
    // `toEqual` is used so that a home street or city left over in the contact fails the test; a
    // partial match would let it pass.
    expect(toStore.shippingContact).toEqual({ firstName: 'Dana', lastName: 'Reyes' });
    const store = {
      addressLines: ['100 W Randolph St'],
      city: 'Chicago',
      state: 'IL',
      zipCode: '60601',
      storeInfo: { storeNum: '4711' },
    };
    // Saves the store as the address of the store option only. The steps after it switch to home
    // and back again, which shows that the two addresses are held apart and that neither switch
    // overwrites the other.
    await call('api/checkout/v1/shipping/(address+contact+giftmsg)', 'POST', {
      address: store,
      selectedShipOption: 'STS',
      shippingId: order.shippingId,
      deliveryOption: 'Ship',
    });

    const back = shipOf(
      await call('api/checkout/v1/shipping/STH', 'POST', { shippingType: 'STH' }),
    );
    expect(back.shippingContact).toEqual(home);
    const again = shipOf(
      await call('api/checkout/v1/shipping/STS', 'POST', { shippingType: 'STS' }),
    );
    // A partial match is enough here, because the contact may carry the customer's names beside
    // the store's address.
    expect(again.shippingContact).toMatchObject(store);
  });
});

describe('early delivery', () => {
  it('an order that qualifies keeps the answer the fulfilment gave, and checkout begin keeps it too', async () => {
    await state({ shopOrderSet: 'shipGift' });
    const order = await call('api/checkout/v1/orderinfo?r=1');
    expect(order.earlyDeliveryIndicator).toBe(true);
    expect(order.earlyDeliveryOptIn).toBeUndefined();
    // Sends an empty `shippingInfos`, so the opt-in answer is the only thing these requests can
    // change on the order.
    const fulfil = (earlyDeliveryOptIn: string) =>
      call('checkout/v2/fulfillment', 'POST', { shippingInfos: [], earlyDeliveryOptIn });
    await fulfil('Yes');
    // "NA" stands for no answer given, so it must leave the earlier "Yes" in place. A real "No",
    // sent at the end of the test, does replace it.
    await fulfil('NA');
    expect((await call('api/checkout/v1/orderinfo?r=1')).earlyDeliveryOptIn).toBe('Yes');
    await call('api/checkout/v1/begin', 'POST', {});
    expect((await call('api/checkout/v1/orderinfo?r=1')).earlyDeliveryOptIn).toBe('Yes');
    await fulfil('No');
    expect((await call('api/checkout/v1/orderinfo?r=1')).earlyDeliveryOptIn).toBe('No');
  });
});
