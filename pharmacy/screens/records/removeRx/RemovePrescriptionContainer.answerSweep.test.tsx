/**
 * Taking prescriptions out of a placed order with an odd answer: every field of the removal's
 * answer, and of the cancel's answer when every line is marked, of each wrong kind, null,
 * removed, and bodies that are not JSON. The answer is read for a failure only, so each case must
 * end as the stand-in's own answer does: back to the order status, with no odd value drawn. The
 * cancel reasons this screen asks are drawn by the order status; their sweep is there.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BODY_CASES } from '../../../../common/answers/testing/answerSweep';
import { OrderNumbers } from '../../../../devservices/fixtures/orders/orders';
import { saveCancelReasons, updateCustomerDetails } from '../../../app/store/actions';
import type { HouseholdRxGroup } from '../../../app/store/types';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import {
  createHomeBackend,
  installHostModules,
  type HomeBackend,
} from '../../home/testing/homeTestBackend';
import {
  getCancelOrderRequest,
  getRemoveRxRequest,
  rejectOnBusinessFailure,
} from '../../orderStatus/services/orderService';
import { parseOrderRecord, type OrderRecord } from '../../orderStatus/services/orderTypes';
import { configureOrderEndpoints } from '../../orderStatus/testing/orderTestSupport';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import { RemovePrescriptionContainer } from './RemovePrescriptionContainer';

let mockBackend: HomeBackend = createHomeBackend();

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));

const REMOVE = 'order/v1/removerx';
const UPDATE = 'order/v1/updateorder';
const ORDER_NUMBER = OrderNumbers.RECEIVED;
const CUSTOMER = 'C77';

configureOrderEndpoints();
const order = parseOrderRecord(
  mockBackend.answerAtOnce({
    url: 'order/v1/fetchorder',
    method: 'POST',
    payload: { orderId: ORDER_NUMBER },
  }),
) as OrderRecord;
const lines = order.orderLines;
// The order's lines by member, as the order status hands them.
const groups = [...new Set(lines.map(line => line.profileId))].map(profileId => ({
  profileId,
  rxList: lines.filter(line => line.profileId === profileId),
})) as HouseholdRxGroup[];
const names = lines.map(line => String(line.productName));

// Asked of stand-ins of their own: each answer changes the order.
const removeAnswer = createHomeBackend().answerAtOnce({
  url: REMOVE,
  method: 'DELETE',
  payload: getRemoveRxRequest({
    orderNumber: ORDER_NUMBER,
    customerId: CUSTOMER,
    orderLines: [lines[0]],
  }),
});
const cancelAnswer = createHomeBackend().answerAtOnce({
  url: UPDATE,
  method: 'PATCH',
  payload: getCancelOrderRequest({ orderNumber: ORDER_NUMBER }),
});

interface RemoveSweep extends ReadingSweep {
  path: string;
  /** The lines marked before Done. */
  marked: readonly string[];
}

const sweeps: RemoveSweep[] = [
  {
    name: 'the removal answer',
    path: REMOVE,
    marked: names.slice(0, 1),
    fixtures: [removeAnswer],
    extraCases: BODY_CASES,
    // The answer is read for a failure only.
    read: async variant => rejectOnBusinessFailure(variant.apply(removeAnswer)),
  },
  {
    name: 'the cancel answer, every line marked',
    path: UPDATE,
    marked: names,
    fixtures: [cancelAnswer],
    extraCases: BODY_CASES,
    read: async variant => rejectOnBusinessFailure(variant.apply(cancelAnswer)),
  },
];

let marking: readonly string[] = [];
let navigate = jest.fn();

const flush = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });

beforeEach(() => {
  configureOrderEndpoints();
  installHostModules();
  // "Yes, cancel" when the whole order is marked.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find(button => button.style === 'destructive')?.onPress?.();
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('removing prescriptions with an odd answer', () => {
  sweepReadings<RemoveSweep>(
    {
      prepare: (variant, { path, marked }) => {
        marking = marked;
        mockBackend = createHomeBackend();
        mockBackend.setFault(path, { rewrite: variant.apply });
      },
      mount: () => {
        navigate = jest.fn();
        return renderWithStore(
          <RemovePrescriptionContainer
            navigation={{ navigate, goBack: jest.fn(), setOptions: jest.fn() }}
            route={{
              params: {
                prescriptionProfileList: groups,
                screenName: 'OrderStatusDetailContainer',
                lastMileCode: order.orderHeader.lastMileOptionCode,
                orderStatus: order,
              },
            }}
          />,
          [
            updateCustomerDetails({ customerId: CUSTOMER }),
            saveCancelReasons(['It is taking too long']),
          ],
        );
      },
      settle: async () => {
        for (const name of marking) {
          fireEvent.press(screen.getByRole('button', { name: `${name} Remove` }));
        }
        fireEvent.press(screen.getByRole('button', { name: 'Done' }));
        await flush();
        // The answer is read for a failure only: every case ends as the stand-in's own does.
        if (!navigate.mock.calls.some(([route]) => route === 'OrderStatusDetailContainer')) {
          throw new Error('the screen did not return to the order status');
        }
      },
      shown: () => screen.toJSON(),
    },
    sweeps,
  );
});
