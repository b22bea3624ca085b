/*
 * Checks the two decisions that steer the address list, by calling the pure functions directly
 * with launch parameters and no rendering. One base set of parameters leads to the speed choice,
 * and each negative case changes a single field of it.
 */
import { allowsNewAddress, speedChoiceParams, type AddressScreenParams } from './addressParams';

/**
 * Meets all three conditions of the speed choice: opened from the order status, ship to home on,
 * speeds offered.
 */
const fromOrderStatus: AddressScreenParams = {
  childOf: 'OrderStatusDetailContainer',
  updateOrderOperation: 'Delivery_Address_Change',
  storeNumber: '5821',
  orderNumber: '72100030',
  isSTHEnabled: true,
  showDeliveryOptions: true,
  deliveryOptionPayload: { prescriptions: [{ rxNumber: '4903001' }] },
};

const newAddress = { street: '9 Elm St', city: 'Chicago', state: 'IL', zipcode: '60601' };

describe('speedChoiceParams', () => {
  it('hands the speed choice the new address with the order it changes', () => {
    expect(speedChoiceParams(fromOrderStatus, newAddress)).toMatchObject({
      childOf: 'OrderStatusDetailContainer',
      orderNumber: '72100030',
      storeNumber: '5821',
      new_shipping_address: newAddress,
      deliveryOptionPayload: fromOrderStatus.deliveryOptionPayload,
    });
  });

  it.each([
    ['no speeds are offered', { showDeliveryOptions: false }],
    ['the speeds are left out', { showDeliveryOptions: undefined }],
    ['ship to home is off', { isSTHEnabled: false }],
    ['the checkout opened the list', { childOf: 'SubmitRefillContainer' }],
  ])('goes straight back when %s', (_case, change) => {
    // The change is spread last, so it overrides one field and leaves the other two conditions
    // met; an undefined result can then only come from that field.
    expect(speedChoiceParams({ ...fromOrderStatus, ...change }, newAddress)).toBeUndefined();
  });
});

describe('allowsNewAddress', () => {
  // The flag counts as true or as the string "true". Without operationsAllowed the answer is no.
  it.each([
    [{ childOf: 'SubmitRefillContainer' }, true],
    [
      { orderStatus: { orderHeader: { operationsAllowed: { enableOneTimeAddress: 'true' } } } },
      true,
    ],
    [
      { orderStatus: { orderHeader: { operationsAllowed: { enableOneTimeAddress: false } } } },
      false,
    ],
    [{ orderStatus: { orderHeader: {} } }, false],
  ])('%j allows a new address: %s', (params, allowed) => {
    expect(allowsNewAddress(params as AddressScreenParams)).toBe(allowed);
  });
});
