/** The payment step's "same as shipping" address and pickup flags come from the run's own order. */
import { shopStandIn } from '../testSupport/shopStandIn';

const { call, state } = shopStandIn('test');
const tenderInfo = () => call('api/tender/v1/tenderinfo');

const EVERGREEN = {
  firstName: 'Dana',
  lastName: 'Reyes',
  addressLines: ['742 Evergreen Ter', ''],
  city: 'Springfield',
  state: 'IL',
  zipCode: '62704',
};

test('a shipped order bills the address it ships to, also after the address is changed', async () => {
  await state({ shopOrderSet: 'ship', shopTenderSet: 'savedCvv' });
  const order = await call('api/checkout/v1/orderinfo?r=1');
  // The order is searched by delivery option, not by position. With no Ship group, `find` gives
  // undefined and the read of its contact below throws, so the test still fails.
  const shipment = order.shippingInfos.find((info: { deliveryOptions: string[] }) =>
    info.deliveryOptions.includes('Ship'),
  );
  // The first read happens before the address changes. The second read must then follow the edited
  // order, so an answer kept from this call would fail.
  const before = await tenderInfo();
  expect(before.shippingContact.addressLines).toEqual(shipment.shippingContact.addressLines);
  // A shipped order answers an empty string here. `toBe` would fail on a missing field.
  expect(before.selectedPickupOption).toBe('');
  expect(before.additionalInfo.orderHasPickupItems).toBe(false);

  await call('api/checkout/v1/shipping/address/editFlow', 'POST', {
    profile: { addresses: [EVERGREEN] },
  });
  expect(await tenderInfo()).toMatchObject({
    shippingContact: {
      addressLines: ['742 Evergreen Ter', ''],
      city: 'Springfield',
      zipCode: '62704',
    },
  });
});

test('a pickup order says so, so the payment step offers no "same as shipping" box', async () => {
  // The tender set matches the shipped test's, so the different flags below come from the order
  // set.
  await state({ shopOrderSet: 'pickup', shopTenderSet: 'savedCvv' });
  const answer = await tenderInfo();
  expect(answer.selectedPickupOption).toBe('customerPickup');
  expect(answer.additionalInfo.orderHasPickupItems).toBe(true);
});
