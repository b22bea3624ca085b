/**
 * Putting a hidden prescription back from the hidden list with an odd answer: every field of the
 * hide service's answer of each wrong kind, null, removed, and bodies that are not JSON. The
 * answer is read by no one, so each case must end as the stand-in's own answer does: the list
 * still draws, without the prescription put back, and with no odd value.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BODY_CASES } from '../../../../common/answers/testing/answerSweep';
import { defaultHousehold } from '../../../../devservices/fixtures/home/household';
import { defaultPrescriptions } from '../../../../devservices/fixtures/home/prescriptions';
import { registerRouteCallback } from '../../../app/navigation/routeCallbacks';
import { addAllRx } from '../../../app/store/actions';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import { rxNumberWithStore } from '../../home/services/rxServices';
import { createHomeBackend } from '../../home/testing/homeTestBackend';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import { ViewHiddenRxScreen } from './ViewHiddenRxScreen';

const mockBackend = createHomeBackend();

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));

const HIDE = 'rx/v1/hiderx';
const [member] = defaultHousehold;
const hidden = defaultPrescriptions.find(
  rx => rx.profileId === member.profileId && rx.hideRx === true,
)!;

const sweep: ReadingSweep = {
  name: 'the put-back answer',
  extraCases: BODY_CASES,
  fixtures: [
    mockBackend.answerAtOnce({
      url: HIDE,
      method: 'POST',
      payload: {
        profileId: member.profileId,
        hidden: 'false',
        rxInfo: [
          {
            rxNumber: rxNumberWithStore(hidden.rxNumber, hidden.storeNumber),
            storeNumber: hidden.storeNumber,
          },
        ],
      },
    }),
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the hidden prescriptions with an odd answer', () => {
  sweepReadings(
    {
      prepare: variant => {
        mockBackend.clearFaults();
        mockBackend.setFault(HIDE, { rewrite: variant.apply });
      },
      mount: () =>
        renderWithStore(
          <ViewHiddenRxScreen
            navigation={{ goBack: jest.fn(), setOptions: jest.fn() }}
            route={{
              params: {
                selectedHouseHoldInfo: member,
                updateRxDetailId: registerRouteCallback(jest.fn()),
                onRequestRxDetailsId: registerRouteCallback(jest.fn()),
              },
            }}
          />,
          [addAllRx(defaultHousehold, defaultPrescriptions)],
        ),
      settle: async () => {
        fireEvent.press(screen.getByLabelText(`${hidden.productName} Unhide`));
        await act(async () => {
          for (let round = 0; round < 10; round += 1) await Promise.resolve();
          jest.runOnlyPendingTimers();
        });
        // Put back: no longer among the hidden.
        if (screen.queryByLabelText(`${hidden.productName} Unhide`)) {
          throw new Error('the prescription is still hidden');
        }
      },
      shown: () => screen.toJSON(),
      // With the member's one hidden prescription put back, the hidden list has no rows left.
      means: {
        name: 'the hidden list without the prescription put back',
        drawn: () => screen.queryByLabelText(`${hidden.productName} Unhide`) === null,
      },
    },
    [sweep],
  );
});
