import { linesOf, shopStandIn, type Rec } from '../testSupport/shopStandIn';

const { call, state } = shopStandIn('test');
const book = async () =>
  ((await call('checkout/shipping/address-ui')).profile.addresses as Rec[]).map(a => a.addressId);

describe('the checkout address book', () => {
  it('keeps a delete for later loads and refuses an address it does not hold', async () => {
    expect(await book()).toEqual(['a-1', 'a-2']);
    expect(
      await call('api/checkout/v1/shipping/address/delete', 'POST', { addressId: 'a-1' }),
    ).toEqual({
      status: 'SUCCESS',
    });
    expect(await book()).toEqual(['a-2']);
    // The id is gone now, so `findIndex` gives -1 and the route must stop there: `splice(-1, 1)`
    // would remove the last entry, a-2.
    const again = await call('api/checkout/v1/shipping/address/delete', 'POST', {
      addressId: 'a-1',
    });
    // This is the `status` field of the answer's body, not the HTTP code; the refusal's body holds
    // just a message.
    expect(again.status).toBeUndefined();
    expect(await book()).toEqual(['a-2']);
  });
});

describe('the substitution choices', () => {
  // Keys the records by item id, so two snapshots compare line by line whatever group a line sits
  // in.
  const substitutionsOf = async () => {
    const order = await call('api/checkout/v1/orderinfo');
    return {
      allow: order.allowSubstitutions,
      lines: Object.fromEntries(
        linesOf(order)
          .filter(line => line.itemSubstitutionEligible === true)
          .map(line => [line.itemId, line.substitutionInfo]),
      ),
    };
  };
  const post = (body: Rec) => call('api/checkout/v1/items/substitutions', 'POST', body);

  it.each([
    ['substitutions', '/retailcheckout/substitutions-ui'],
    ['ship', '/retailcheckout/payment-ui'],
  ])('the %s order goes on from fulfilment to %s', async (set, destination) => {
    await state({ shopOrderSet: set });
    // With no groups sent, nothing is edited, and the destination follows from the order's own
    // `substitutionEligible`.
    const answer = await call('checkout/v2/fulfillment', 'POST', { shippingInfos: [] });
    expect(answer.destination).toBe(destination);
  });

  it('are kept on the order, so the step opened again shows what was sent', async () => {
    await state({ shopOrderSet: 'substitutions' });
    const before = await substitutionsOf();
    expect(before.allow).toBe(true);
    // Entries are matched by `itemId`, so ci-2 may come before ci-1. The empty note and type code
    // 0 must survive: just `undefined` fields are dropped.
    const answer = await post({
      checkoutId: 'co-2001',
      itemsSubstitutionInfos: [
        { itemId: 'ci-2', wic: '300200', type: "Don't substitute", note: '', typeCode: 0 },
        {
          itemId: 'ci-1',
          wic: '300100',
          type: 'Any brand (similar item)',
          note: 'Unscented',
          typeCode: 1,
        },
        { itemId: 'ci-bag', wic: '100001' },
      ],
      allowSubstitutions: false,
    });
    expect(answer.destination).toBe('/retailcheckout/payment-ui');
    const after = await substitutionsOf();
    expect(after.allow).toBe(false);
    expect(after.lines['ci-2']).toEqual({ type: "Don't substitute", note: '', typeCode: 0 });
    expect(after.lines['ci-1']).toEqual({
      type: 'Any brand (similar item)',
      note: 'Unscented',
      typeCode: 1,
    });
    // An entry without a choice leaves the line's record as it was.
    expect(after.lines['ci-bag']).toEqual(before.lines['ci-bag']);

    // Back to the cart and Proceed again: the order still holds the customer's choices.
    await call('api/checkout/v1/begin?userType=registered', 'POST', {});
    expect(await substitutionsOf()).toEqual(after);
  });

  it('for another checkout, or without the switch, are refused and change nothing', async () => {
    await state({ shopOrderSet: 'substitutions' });
    const before = await substitutionsOf();
    // Each body breaks one rule: the first has the switch but a foreign checkout id, the second
    // the right id but no switch. Both checks come before the first write, so ci-1 keeps its
    // record.
    for (const body of [
      { checkoutId: 'co-9999', itemsSubstitutionInfos: [], allowSubstitutions: false },
      { checkoutId: 'co-2001', itemsSubstitutionInfos: [{ itemId: 'ci-1', typeCode: 0 }] },
    ]) {
      const answer = await post(body);
      expect(answer.destination).toBeUndefined();
      expect(answer.messages[0].type).toBe('ERROR');
    }
    expect(await substitutionsOf()).toEqual(before);
  });
});

describe('the alternate pickup person', () => {
  const personOf = async () =>
    ((await call('api/checkout/v1/orderinfo')).shippingInfos as Rec[]).find(
      info => info.shippingId === 'sg-pickup-1',
    )?.altPickUpPersonInfo;
  // Without an argument the key is left out entirely, while `{}` is truthy and is sent; the route
  // tells the two apart with `in`.
  const send = (altPickUpPersonInfo?: Rec) =>
    call('checkout/v2/fulfillment', 'POST', {
      shippingInfos: [
        {
          shippingId: 'sg-pickup-1',
          deliveryOption: 'Pickup',
          ...(altPickUpPersonInfo && { altPickUpPersonInfo }),
        },
      ],
    });

  it('is the one the checkout last sent: a new one, none when taken off, kept when not sent', async () => {
    await state({ shopOrderSet: 'pickup' });
    expect(await personOf()).toEqual({
      altPickUpPersonFirstName: 'Sam',
      altPickUpPersonLastName: 'Reyes',
    });
    await send({
      altPickUpPersonFirstName: 'Lee',
      altPickUpPersonLastName: 'Chen',
      altPickUpPersonEmail: '',
    });
    // The empty e-mail is filtered out, and the new record replaces Sam Reyes's instead of merging
    // with it.
    expect(await personOf()).toEqual({
      altPickUpPersonFirstName: 'Lee',
      altPickUpPersonLastName: 'Chen',
    });
    await send();
    expect((await personOf())?.altPickUpPersonFirstName).toBe('Lee');
    // "Revert to default" sends an empty record: back on the checkout, nobody else collects.
    await send({});
    expect(await personOf()).toEqual({});
  });
});
