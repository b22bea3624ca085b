/**
 * Every field of the delivery bundles answer (the eligibility check's bundles of ready
 * prescriptions) in turn of each wrong kind, null, removed, and each list empty and long:
 * the pharmacy list and the bundle's review still draw, with no odd value, "$abc", "’s"
 * without a name or ": " without a label.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { updateCustomerDetails } from '../../../app/store/actions';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import { createHomeBackend, configureHomeEndpoints } from '../../home/testing/homeTestBackend';
import { getRxBundles, type RxBundlesPayload } from '../../home/services/homeServices';
import { readRxBundles } from '../../home/services/homeAnswers';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import { SelectPharmacyScreen } from '../selectPharmacy/SelectPharmacyScreen';
import { readBundles } from '../selectPharmacy/pharmacyBundle';
import { RxBundleDeliveryContainer } from './RxBundleDeliveryContainer';
import { readBundle } from './bundleRules';

const mockBackend = createHomeBackend();

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('../../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));

const BUNDLES = 'order/v1/deliverybundle';
// Ready orders of one pharmacy: one that ships to home and one that goes by courier only.
const REQUEST: RxBundlesPayload = {
  deliveryAddress: {},
  bundleOrders: ['72100027', '72100026', '72100003'].map(orderId => ({
    orderId,
    rxStatusCd: 'RP',
  })),
};

configureHomeEndpoints();

/**
 * The bundles as the screens take them: the list the pharmacy choice shows, the last one reviewed.
 * An answer the home's reader refuses (no bundle offers a prescription) is handed on as sent, so
 * the screens' own guards are what draws it.
 */
async function readAnswer() {
  const sent = await getRxBundles(REQUEST);
  let deliveryBundles: unknown;
  try {
    deliveryBundles = readRxBundles(sent).deliveryBundles;
  } catch {
    deliveryBundles = (sent as { deliveryBundles?: unknown } | null)?.deliveryBundles;
  }
  const bundles = readBundles(deliveryBundles);
  return { bundles, reviewed: readBundle(bundles[bundles.length - 1]) };
}

const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});

let handed: Awaited<ReturnType<typeof readAnswer>> | undefined;

const sweep: ReadingSweep = {
  name: 'the delivery bundles',
  fixtures: [mockBackend.answerAtOnce({ url: BUNDLES, method: 'POST', payload: REQUEST })],
  read: () => readAnswer(),
};

beforeEach(() => {
  jest.useFakeTimers();
  configureHomeEndpoints();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the bundle screens with an odd field', () => {
  sweepReadings(
    {
      // The screens before these ask and read; these are handed the readings.
      prepare: async variant => {
        mockBackend.clearFaults();
        mockBackend.setFault(BUNDLES, { rewrite: variant.apply });
        handed = await readAnswer();
      },
      mount: () => {
        const { bundles, reviewed } = handed!;
        return renderWithStore(
          <>
            <SelectPharmacyScreen
              navigation={navigation() as never}
              route={{ key: 'p', name: 'SelectPharmacy', params: { rxBunlde: bundles } } as never}
            />
            <RxBundleDeliveryContainer
              navigation={navigation() as never}
              route={{ key: 'b', name: 'RxBundle', params: { rxBunlde: reviewed } } as never}
            />
          </>,
          [updateCustomerDetails({ customerId: 'C-1' })],
        );
      },
      // The screen-reader state and the opening's dispatches arrive after the first drawing.
      settle: () =>
        act(async () => {
          for (let round = 0; round < 10; round += 1) await Promise.resolve();
          jest.runOnlyPendingTimers();
          for (let round = 0; round < 10; round += 1) await Promise.resolve();
        }),
      shown: () => screen.toJSON(),
    },
    [sweep],
  );
});
