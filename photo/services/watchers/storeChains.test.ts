/*
 * Runs the store availability handler as a saga and checks that it adds the serving store to the
 * shipping address without touching the record it received. The fixture supplies one result, the
 * saga's actions are collected in order, and the scene callback is a mock.
 */
import { runSaga } from 'redux-saga';
import type { PhotoAddress } from '../../app/store/types';
import { PhotoCheckoutTypes as T } from '../actions/actionTypes';
import { handleStoreAvailabilityResponse } from './storeChains';

const servingStore = {
  storeNumber: '4321',
  promiseTime: '04-20-2021 4:30 PM',
  expectedArrivalDate: 'April 27,2021',
  store: {
    address: { zip: '60601', city: 'Springfield', street: '100 Example Avenue', state: 'IL' },
    locationName: 'Springfield Main',
  },
};

describe('the store availability answer', () => {
  // The frozen address turns a write into the original into an exception, which would reject the
  // awaited saga and fail the test.
  it('puts the serving store on a copy of the address it was handed, which stays as it was', async () => {
    // Store and scene records are frozen in development; writing into one throws.
    const handed: PhotoAddress = Object.freeze({
      firstName: 'Robin',
      lastName: 'Sample',
      address1: '12 Example Street',
      city: 'Springfield',
      state: 'IL',
      zipCode: '60601',
      isValid: true,
    });
    const dispatched: Array<{ type: string; payload?: unknown }> = [];
    const onSuccess = jest.fn();
    await runSaga(
      { dispatch: (action: { type: string; payload?: unknown }) => dispatched.push(action) },
      handleStoreAvailabilityResponse,
      {
        type: 'STORE_AVAILABILITY',
        shippingAddress: handed,
        response: { photoStoreResults: { results: [servingStore] } },
        onSuccess,
      },
    ).toPromise();

    expect(handed).not.toHaveProperty('shippingStore');
    // The order counts: the address comes first, then the fulfilment type. The location name of
    // the fixture is absent because the handler copies just four values.
    expect(dispatched).toEqual([
      {
        type: T.SET_SHIPPING_ADDRESS,
        payload: {
          ...handed,
          shippingStore: {
            storeNumber: '4321',
            promiseTime: '04-20-2021 4:30 PM',
            expectedArrivalDate: 'April 27,2021',
            address: servingStore.store.address,
          },
        },
      },
      { type: T.FULL_FILLMENT_TYPE, payload: 'Shipping' },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
