/**
 * The prescription details with an odd answer: every field of the past fills answer, and of the
 * hide and put-back answers, in turn of each wrong kind, null, removed, each list empty and long,
 * and bodies that are not JSON. The screen still draws its fill cards, with no "$abc", a label
 * without its value or an odd value, and a hide or put-back still ends as it does.
 */
import React from 'react';
import { BODY_CASES } from '../../../../../common/answers/testing/answerSweep';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { area as prescriptionsArea } from '../../../../../devservices/areas/prescriptions';
import { updateCustomerDetails } from '../../../../app/store/actions';
import { registerRouteCallback } from '../../../../app/navigation/routeCallbacks';
import { StringsTable } from '../../../../texts/StringsTable';
import { renderWithStore } from '../../../checkout/testing/renderWithStore';
import type { RxRecord } from '../../../home/services/homeAnswers';
import { rxNumberWithStore } from '../../../home/services/rxServices';
import {
  createHomeBackend,
  installHostModules,
  TEST_SESSION,
} from '../../../home/testing/homeTestBackend';
import { sweepReadings, type ReadingSweep } from '../../../testing/readingSweep';
import { loadPastOrder } from './pastFills';
import { RxDetailsScreen } from './RxDetailsScreen';

const mockBackend = createHomeBackend([prescriptionsArea]);

jest.mock('../../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('../../../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));

const PAST_FILLS = 'api/rx-status/fillhistory';
const HIDE = 'rx/v1/hiderx';
const profileId = TEST_SESSION.profileId;

const record = (hideRx: boolean): RxRecord => ({
  rxNumber: '4200312',
  storeNumber: '5821',
  profileId,
  productName: 'ALBUTEROL HFA INHALER',
  refillDtLabel: 'Last filled',
  refillDtText: '2024-05-02',
  refillEligibile: true,
  hideRx,
});

const hideRequest = (hidden: 'true' | 'false') => ({
  url: HIDE,
  method: 'POST' as const,
  payload: {
    profileId,
    hidden,
    rxInfo: [{ rxNumber: rxNumberWithStore('4200312', '5821'), storeNumber: '5821' }],
  },
});

interface DetailsSweep extends ReadingSweep {
  path: string;
  hidden: boolean;
  /** The button pressed once the screen has settled, if any. */
  press?: string;
}

const sweeps: DetailsSweep[] = [
  {
    name: 'the past fills',
    path: PAST_FILLS,
    hidden: false,
    extraCases: BODY_CASES,
    fixtures: [
      mockBackend.answerAtOnce({
        url: PAST_FILLS,
        method: 'POST',
        payload: { flowname: 'NativeApp', rxNumber: '4200312-5821', rxType: 'retailPickup' },
      }),
    ],
    read: () => loadPastOrder(record(false), profileId),
  },
  // The hide answers are read by no one: only that they came.
  {
    name: 'the hide answer',
    path: HIDE,
    hidden: false,
    press: StringsTable.hideRefillList,
    extraCases: BODY_CASES,
  fixtures: [mockBackend.answerAtOnce(hideRequest('true'))],
  },
  {
    name: 'the put-back answer',
    path: HIDE,
    hidden: true,
    press: StringsTable.addRefillList,
    extraCases: BODY_CASES,
  fixtures: [mockBackend.answerAtOnce(hideRequest('false'))],
  },
];

const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});

let pressing: string | undefined;
let shownNavigation = navigation();

async function flush(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
    jest.runOnlyPendingTimers();
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  installHostModules();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the prescription details with an odd answer', () => {
  sweepReadings<DetailsSweep>(
    {
      prepare: (variant, { path, press }) => {
        pressing = press;
        mockBackend.clearFaults();
        mockBackend.setFault(path, { rewrite: variant.apply });
      },
      mount: ({ hidden }) => {
        const rx = record(hidden);
        shownNavigation = navigation();
        return renderWithStore(
          <RxDetailsScreen
            navigation={shownNavigation}
            route={{
              params: {
                rxDetails: { profileId, firstName: 'MARIA', rxList: [rx] },
                rxOrderDetail: rx,
                selectedProfileId: profileId,
                updateRxDetailId: registerRouteCallback(jest.fn()),
                screenName: 'ViewRxScreen',
              },
            }}
          />,
          [updateCustomerDetails({ houseHoldInfo: [{ profileId, firstName: 'MARIA' }] })],
        );
      },
      settle: async () => {
        await flush();
        if (pressing) {
          fireEvent.press(screen.getByRole('button', { name: pressing }));
          await flush();
          // The answer is read by no one: every case leaves the details as the stand-in's does.
          const { goBack, navigate } = shownNavigation;
          if (goBack.mock.calls.length + navigate.mock.calls.length === 0) {
            throw new Error('the details did not close');
          }
        }
      },
      shown: () => screen.toJSON(),
    },
    sweeps,
  );
});
