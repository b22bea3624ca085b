/**
 * Every field of the nearby-stores answer (the pharmacies around the device) in turn of each
 * wrong kind, null, removed, and each list empty and long: the locator still draws its store
 * cards and markers, or its empty view, with no odd value, "NaN mi", an address or hours line
 * of a value that is not there, or stray punctuation.
 */
import React from 'react';
import { BODY_CASES } from '../../../../common/answers/testing/answerSweep';
import { act, screen } from '@testing-library/react-native';
import Geolocation from 'react-native-geolocation-service';
import { area as storesArea } from '../../../../devservices/areas/stores';
import { LOOP_POSITION } from '../../../../devservices/fixtures/stores/nearbyStores';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import { createHomeBackend } from '../../home/testing/homeTestBackend';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import { OrderNumbers } from '../../../../devservices/fixtures/orders/orders';
import { parseOrderRecord } from '../../orderStatus/services/orderTypes';
import { getNearByStore } from './services/storeService';
import { getNearbyStoreRequest, type StoreLocatorParams } from './services/storeRequests';
import { getSortedStores } from './services/storeSort';
import { StoreLocatorMap } from './StoreLocatorMap';

const mockBackend = createHomeBackend([storesArea]);

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));

const NEARBY = 'store/v1/nearbystores';
// One clock for the file: the stores' open states and ready times come from it.
const now = Date.now();

interface LocatorSweep extends ReadingSweep {
  params: StoreLocatorParams;
}

/** The stores around the device, for a pickup store to choose or for a placed order to move to. */
function locatorSweep(name: string, params: StoreLocatorParams): LocatorSweep {
  const request = getNearbyStoreRequest(
    params,
    [],
    { ...LOOP_POSITION, zipcode: '', cityOrState: '' },
    [],
  );
  return {
    name,
    params,
    extraCases: BODY_CASES,
    fixtures: [mockBackend.answerAtOnce({ url: NEARBY, method: 'POST', payload: request })],
    // The locator keeps the stores in its own order, and whether to show ready times.
    read: async () => {
      const answer = await getNearByStore(request);
      return { ...answer, stores: answer.stores && getSortedStores(answer) };
    },
  };
}

// A ready pickup order of the household's store: its store is the current one of the list.
const order = parseOrderRecord(
  mockBackend.answerAtOnce({
    url: 'order/v1/fetchorder',
    method: 'POST',
    payload: { orderId: OrderNumbers.READY },
  }),
);

const sweeps = [
  locatorSweep('the nearby stores, choosing a pickup store', {
    screenName: 'SubmitRefillContainer',
  }),
  locatorSweep('the nearby stores, moving a placed order', {
    screenName: 'OrderStatusDetailContainer',
    orderStatus: order,
    lastMileCode: order?.orderHeader.lastMileOptionCode,
  }),
];

beforeEach(() => {
  jest.useFakeTimers({ now });
  (Geolocation.getCurrentPosition as jest.Mock).mockImplementation(ok =>
    ok({ coords: LOOP_POSITION }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the store locator with an odd field', () => {
  sweepReadings<LocatorSweep>(
    {
      prepare: variant => {
        mockBackend.clearFaults();
        mockBackend.setFault(NEARBY, { rewrite: variant.apply });
      },
      mount: ({ params }) =>
        renderWithStore(
          <StoreLocatorMap
            navigation={{ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() } as never}
            route={{ key: 'k', name: 'StoreLocatorMap', params } as never}
          />,
        ),
      settle: () =>
        act(async () => {
          for (let round = 0; round < 10; round += 1) await Promise.resolve();
          jest.runOnlyPendingTimers();
          for (let round = 0; round < 10; round += 1) await Promise.resolve();
        }),
      shown: () => screen.toJSON(),
    },
    sweeps,
  );
});
