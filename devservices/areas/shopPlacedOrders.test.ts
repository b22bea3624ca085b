/** Placed orders: the confirmation reads back each fulfilment entry in the kind it was ordered. */
import { shopStandIn, type Rec } from '../testSupport/shopStandIn';

const { call, state } = shopStandIn('test');

/**
 * Places the order the current state describes and reads it back. Tests that compare with the
 * review or the cart read those first, then call this.
 */
async function placeAndRead(): Promise<Rec> {
  const placed = await call('api/checkout/v1/completecheckout', 'POST', { tcAccepted: true });
  // Both ids must come from the same placing: the read answers 404 with only `messages` when the
  // checkout id is not the one stored with that order.
  return call(
    `api3/ordercapture/v1/getOrderDetails?orderId=${placed.orderId}&checkoutId=${placed.checkoutId}`,
  );
}

/** The fulfilment kinds of each entry or group, as the confirmation sorts them. */
const kinds = (records: Rec[]) =>
  records.map(record => [
    record.deliveryOptions?.[0] ?? '',
    record.selectedShipOption ?? record.selectedPickupOption ?? '',
  ]);

describe('a placed order with e-mailed gift cards', () => {
  it('keeps the e-delivery entry apart from the shipment and the pickup, with its addresses', async () => {
    await state({ shopOrderSet: 'pickupShipEDelivery' });
    // Sent before placing, because the order copies the addresses when it is placed. The entry is
    // matched by `shippingGroupId` to the group's `groupId`; without a match the group's own
    // addresses would be kept.
    await call('api/checkout/v1/digitalGCMsgInfo/update', 'PUT', {
      digitalGCMsgInfo: [
        {
          giftMessage: 'Enjoy',
          recepientEmailId: 'sam.reyes@example.com',
          senderEmail: 'dana@example.com',
          senderName: '',
          shippingGroupId: 'eg-1',
        },
      ],
    });
    const order = await placeAndRead();
    // Placing adds one entry for each reviewed entry, in the same order, so positions can be
    // compared. The pickup is `customerPickup` because none of its lines is `ODD`; the e-mailed
    // entry has neither option, so `kinds` gives ''.
    expect(kinds(order.shippingInfos)).toEqual([
      ['Pickup', 'customerPickup'],
      ['Ship', 'STH'],
      ['eDelivery', ''],
    ]);
    // The sender goes in as `senderEmail` and comes back as `senderEmailId`, while
    // `recepientEmailId` keeps its name and spelling on both sides. `toEqual` also fails on an
    // extra defined field or a second item.
    expect(order.shippingInfos[2].groups).toEqual([
      {
        groupId: 'eg-1',
        recepientEmailId: 'sam.reyes@example.com',
        senderEmailId: 'dana@example.com',
        giftMessage: { giftMessage: 'Enjoy' },
        itemsInfo: [
          expect.objectContaining({ productInfo: expect.objectContaining({ skuId: '500100' }) }),
        ],
      },
    ]);
    // Only the toothbrush goes to the shipping side; the gift card goes to neither side.
    expect(kinds(order.groups).map(([, kind]) => kind)).toEqual(['customerPickup', 'STH', '']);
  });

  it('an e-mail-only order has no shipment', async () => {
    await state({ shopOrderSet: 'eDelivery' });
    const order = await placeAndRead();
    expect(kinds(order.shippingInfos)).toEqual([['eDelivery', '']]);
    expect(order.shippingInfos[0]).not.toHaveProperty('shippingContact');
    // The mailed groups go into the order's groups as they are, without a ship option, so this
    // fails if the entry ever falls through to the shipping branch.
    expect(order.groups.some((group: Rec) => group.selectedShipOption)).toBe(false);
  });
});

describe('a chosen delivery window', () => {
  // Reads the review's shape, where the store sits under `shippingContact`. It gives undefined
  // when no entry has `tmsDetails`.
  const windowOf = (record: Rec) =>
    (record.shippingInfos as Rec[]).find(info => info.shippingContact?.storeInfo?.tmsDetails)
      ?.shippingContact.storeInfo.tmsDetails.deliveryScheduleInfo;

  it('is kept by the order: the review and the placed order promise it', async () => {
    await state({ shopOrderSet: 'sameDayTwoDays' });
    const offered = windowOf(await call('api/checkout/v1/orderinfo?r=1'));
    const chosen = { promiseDeliveryDate: '2027-01-02', startTime: '7:00 PM', endTime: '8:00 PM' };
    // If the chosen window equalled the offered one, the later checks would pass even when the
    // update saved nothing.
    expect(chosen).not.toEqual(offered);
    expect(await call('api/checkout/v1/updatescheduleinfo', 'PUT', chosen)).toEqual({
      status: 'SUCCESS',
    });
    expect(windowOf(await call('api/checkout/v1/orderinfo?r=1'))).toEqual(chosen);
    const placed = await placeAndRead();
    // The placed order holds the store under `shippingAddress` instead, so `windowOf` would find
    // nothing here.
    const delivered = (placed.shippingInfos as Rec[]).find(
      info => info.shippingAddress?.storeInfo?.tmsDetails,
    );
    expect(delivered?.shippingAddress.storeInfo.tmsDetails.deliveryScheduleInfo).toEqual(chosen);
  });

  // Each body spoils one field and keeps the others valid. The empty start is a single space,
  // which is truthy, so a bare truthiness test would let it through.
  it.each([
    ['no end', { promiseDeliveryDate: '2027-01-02', startTime: '7:00 PM' }],
    [
      'a day not in the form',
      { promiseDeliveryDate: 'today', startTime: '7:00 PM', endTime: '8:00 PM' },
    ],
    ['an empty start', { promiseDeliveryDate: '2027-01-02', startTime: ' ', endTime: '8:00 PM' }],
  ])('with %s is refused and leaves the promised window', async (_case, body) => {
    await state({ shopOrderSet: 'sameDayTwoDays' });
    const before = windowOf(await call('api/checkout/v1/orderinfo?r=1'));
    const answer = await call('api/checkout/v1/updatescheduleinfo', 'PUT', body);
    expect(answer.status).not.toBe('SUCCESS');
    // The refusal alone would not show a window that was partly saved, so the review is read
    // again.
    expect(windowOf(await call('api/checkout/v1/orderinfo?r=1'))).toEqual(before);
  });
});

describe('a placed order read back by the confirmation', () => {
  it('keeps each line’s product, the groups’ delivery days, and the order’s tax and total', async () => {
    await state({ shopOrderSet: 'pickupShipEDelivery' });
    const review = await call('api/checkout/v1/orderinfo?r=1');
    const reviewed = (review.shippingInfos as Rec[])
      .flatMap(info => (info.groups ?? []) as Rec[])
      .flatMap(group => (group.itemsInfo ?? []) as Rec[]);
    const shipped = (review.shippingInfos as Rec[]).find(info => info.selectedShipOption);
    const chosenDay = (shipped?.groups[0].shippingMethodInfoDetails as Rec[]).find(
      method => method.isSelected,
    )?.shipDayMsg;
    const order = await placeAndRead();

    // Placing merges the groups of a pickup or shipped entry into one but keeps the line order, so
    // both flattened lists match position by position.
    const placedLines = (order.groups as Rec[]).flatMap(group => group.itemsInfo as Rec[]);
    expect(placedLines.map(line => line.productInfo)).toEqual(
      reviewed.map(line =>
        expect.objectContaining({
          productId: line.productId,
          productName: line.productInfo.productDisplayName,
          wic: line.wic,
          type: line.productInfo.baseInfo.type,
          extendedInfo: line.productInfo.extendedInfo,
        }),
      ),
    );
    // Without this, a missing day on both sides would compare as undefined with undefined and
    // pass.
    expect(chosenDay).toBeTruthy();
    // The review tells the shipped group's day on the group and its lines, as the order keeps it.
    expect(shipped?.groups[0].shipDayMsg).toBe(chosenDay);
    expect(shipped?.groups[0].itemsInfo.map((line: Rec) => line.shipDayMsg)).toEqual(
      shipped?.groups[0].itemsInfo.map(() => chosenDay),
    );
    expect(order.groups.find((group: Rec) => group.selectedShipOption).shipDayMsg).toBe(chosenDay);
    // The pickup says when it will be ready, on the review and the placed order alike.
    const pickupDay = (review.shippingInfos as Rec[]).find(info => info.selectedPickupOption)
      ?.groups[0].pickupDayMsg;
    expect(pickupDay).toBe('Ready in as little as 30 minutes');
    expect(order.groups.find((group: Rec) => group.selectedPickupOption).pickupDayMsg).toBe(
      pickupDay,
    );

    // The payments must add up to the final price in cents: tenders of 1000 and 2500 would need a
    // `finalOrderPrice` of 3500. `Number` keeps text amounts from being joined as strings.
    const charged = (order.tenderInfos as Rec[]).reduce(
      (sum, tender) => sum + Number(tender.tenderAmount),
      0,
    );
    expect(order.orderPriceInfo).toMatchObject({
      totalShippingTax: review.orderPriceInfo.taxAmount,
      finalOrderPrice: charged,
    });
  });
});

describe('the loyalty estimate of a placed order', () => {
  it.each([
    ['the cart’s order', {}],
    ['a same-day order', { shopOrderSet: 'sameDay' }],
  ])('%s carries the rewards the cart said it earns', async (_name, switches) => {
    await state(switches);
    const earn = await call('api/cartsvc/v1/earncall');
    // Rules out a match between two zero estimates. The order formats cents as dollar text, 250
    // becoming "2.50", and `toBe` below compares that exact text.
    expect(Number(earn.earnedReward)).toBeGreaterThan(0);
    const order = await placeAndRead();
    expect(order.profileInfo.loyaltyInfo.ltyEstimatedEarnedCash).toBe(earn.earnedReward);
  });
});

describe('an order shipped to a store', () => {
  it('keeps the store the review named and the person who picks it up', async () => {
    await state({ shopReviewSet: 'shipToStore' });
    const review = await call('api/checkout/v1/orderinfo');
    const reviewed = (review.shippingInfos as Rec[]).find(info => info.selectedShipOption);
    // Only `STS` makes the placed entry carry `storeInfo`, so the store check below depends on
    // this option.
    expect(reviewed?.selectedShipOption).toBe('STS');
    const order = await placeAndRead();
    const placed = (order.shippingInfos as Rec[]).find(info => info.selectedShipOption);
    expect(placed?.shippingAddress.storeInfo).toEqual({
      pickUpStoreNumber: reviewed?.shippingContact.storeInfo.storeNum,
      intersection: reviewed?.shippingContact.storeInfo.intersection,
    });
    expect(placed?.altPickUpPersonInfo).toEqual(reviewed?.altPickUpPersonInfo);
    // Guards the comparison above, which would also hold if neither side had a pickup person.
    expect(placed?.altPickUpPersonInfo.altPickUpPersonFirstName).toBeTruthy();
    // The arrival the review told, not another method's.
    const shipped = (order.groups as Rec[]).find(group => group.selectedShipOption);
    expect(shipped?.shipDayMsg).toBe(reviewed?.groups[0].shipDayMsg);
    expect(shipped?.shipDayMsg).toBe('Arrives Tue, Jan 5 - Thu, Jan 7');
  });
});

describe('the codes an order was placed with', () => {
  it('are its order-level promotions, each with what it took off; offers without a code are not', async () => {
    await state({ shopCartSet: 'sameDay' });
    await call('api/cartsvc/v1/promos', 'POST', { action: 'add', couponCode: 'SAVE10' });
    const review = await call('api/checkout/v1/orderinfo?r=1');
    const typed = (review.promoInfo.appliedDiscounts as Rec[]).filter(o => o.type === 'manual');
    expect(typed.map(offer => [offer.couponCode, offer.savings])).toEqual([['SAVE10', 1000]]);
    // The review must also hold offers nobody typed; otherwise the filter on `manual` would have
    // nothing to drop.
    expect((review.promoInfo.appliedDiscounts as Rec[]).length).toBeGreaterThan(typed.length);

    const order = await placeAndRead();
    // Savings are positive cents on the review and negative on the order: 1000 taken off becomes
    // an `adjustedAmt` of -1000.
    expect(order.orderPriceInfo.orderAdjustments).toEqual([
      {
        promoStack: 'Order-Standard',
        promoId: typed[0].promoId,
        couponCode: 'SAVE10',
        adjustedAmt: -1000,
      },
    ]);
  });

  it('an order placed without a typed code has no order-level promotion', async () => {
    await state({ shopOrderSet: 'pickup' });
    const order = await placeAndRead();
    // The list is present and empty, not missing, when no typed code applies.
    expect(order.orderPriceInfo.orderAdjustments).toEqual([]);
  });
});

describe('a same-day delivery read back by the confirmation', () => {
  // A same-day delivery is placed as a pickup entry whose lines include an `ODD` one, which turns
  // its option into `carrierPickup`.
  const delivery = (order: Rec) =>
    (order.groups as Rec[]).find(group => group.selectedPickupOption === 'carrierPickup');

  it.each([
    [
      'without a chosen window is promised what the checkout told',
      'sameDay',
      'Get it in as little as 1 hour',
    ],
    ['with a chosen window is promised its day alone', 'sameDayTwoDays', undefined],
  ])('%s', async (_case, shopOrderSet, promise) => {
    await state({ shopOrderSet });
    const order = await placeAndRead();
    // The second case expects an undefined message, which a missing group would also give, so the
    // group is checked first.
    expect(delivery(order)).toBeDefined();
    // The one-hour promise is added only when the window has no `promiseDeliveryDate`; with a
    // chosen day the field is left out.
    expect(delivery(order)?.pickupDayMsg).toBe(promise);
  });
});
