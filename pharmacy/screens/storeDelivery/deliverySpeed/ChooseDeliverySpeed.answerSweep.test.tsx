/**
 * Every field of the delivery speeds answer in turn of each wrong kind, null, removed, and each
 * list empty and long, read by the speed service's reader and drawn by the speed choice: it
 * still draws, with no odd value or "$abc".
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { area as storesArea } from '../../../../devservices/areas/stores';
import type { RouteDef, StandInDb } from '../../../../devservices/types';
import { updateCustomerDetails } from '../../../app/store/actions';
import type { ServiceRequestOptions } from '../../../services/serviceRequest';
import { resetServiceConfigForTests, ServiceConfig } from '../../../services/ServiceConfig';
import type { SweepCase } from '../../../../common/answers/testing/answerSweep';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import { ChooseDeliverySpeed } from './ChooseDeliverySpeed';
import { deliveryAddressRecord, getDeliveryOptions } from './deliveryOptionsService';

const SPEEDS = 'order/v1/deliveryoption';
/**
 * The name starts with "mock" because jest lifts jest.mock above the imports and lets its factory
 * use outer variables only with that prefix. It is read when a request is made, by which time it
 * is set.
 */
const mockStandIn = { rewrite: (answer: unknown) => answer };
const db: StandInDb = { __switches: {} };
const speedsRoute = storesArea.createRoutes(db).find(route => route.path === SPEEDS) as RouteDef;

/** The stand-in's own answer, worked out at once, through the case's rewrite. */
function mockSpeedsAnswer(payload: unknown): unknown {
  const reply = speedsRoute.handler({
    method: 'POST',
    path: SPEEDS,
    query: new URLSearchParams(),
    headers: {},
    body: payload,
    rawBody: Buffer.from(''),
    params: [],
  }) as { body?: unknown };
  return JSON.parse(JSON.stringify(reply.body ?? {}));
}

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: ServiceRequestOptions) =>
    Promise.resolve(mockStandIn.rewrite(mockSpeedsAnswer(options.payload))),
}));

const CUSTOMER = {
  customerId: 'C-1',
  customerAddress: { street: '12 Elm St', city: 'Springfield', state: 'IL', zipCode: '62701' },
};
const PARAMS = {
  storeNumber: '5821',
  deliveryOptionPayload: {
    prescriptions: [{ rxNumber: 'R1', hid: 'H1' }],
    estimatedTime: '2026-01-05T09:00',
    storeType: 'R',
    operation: 'UPDATE' as const,
  },
};
/**
 * Asked for once while the file loads, to give the sweep its unaltered answer; its address is
 * reused by the direct reading below.
 */
const REQUEST = {
  enableTipOption: true,
  prescriptions: PARAMS.deliveryOptionPayload.prescriptions,
  store: PARAMS.storeNumber,
  deliveryAddress: deliveryAddressRecord(undefined, CUSTOMER as never),
};

function configure() {
  resetServiceConfigForTests();
  ServiceConfig.DELIVERY_SPEED_SERVICE = SPEEDS;
}

const sweep: ReadingSweep = {
  name: 'the delivery speeds',
  fixtures: [mockSpeedsAnswer(REQUEST)],
  // Runs the real service function, so its readers handle each altered answer without the screen.
  read: () =>
    getDeliveryOptions(PARAMS.deliveryOptionPayload, PARAMS.storeNumber, REQUEST.deliveryAddress),
};

beforeEach(() => {
  jest.useFakeTimers();
  configure();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the speed choice with an odd field', () => {
  sweepReadings(
    {
      prepare: (variant: SweepCase) => {
        // Must be set before the screen mounts, because the mount effect sends the request.
        mockStandIn.rewrite = variant.apply;
      },
      mount: () => {
        // goBack is a bare mock, so after a failed load the screen stays mounted, drops its loader
        // and can still be inspected.
        const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
        return renderWithStore(
          <ChooseDeliverySpeed
            navigation={navigation as never}
            route={{ key: 'k', name: 'ChooseDeliverySpeed', params: PARAMS } as never}
          />,
          [updateCustomerDetails(CUSTOMER as never)],
        );
      },
      settle: () =>
        act(async () => {
          // Each turn lets one link of the promise chain run, from request through then, catch and
          // finally. The second loop settles whatever the timers started.
          for (let round = 0; round < 10; round += 1) await Promise.resolve();
          jest.runOnlyPendingTimers();
          for (let round = 0; round < 10; round += 1) await Promise.resolve();
        }),
      shown: () => screen.toJSON(),
    },
    [sweep],
  );
});
