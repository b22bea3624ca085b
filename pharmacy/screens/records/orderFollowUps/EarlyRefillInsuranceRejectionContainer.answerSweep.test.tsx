/**
 * An early refill that insurance refused, changed with an odd answer: every field of the order
 * service's answer to keeping it at the cash price, and to cancelling it, of each wrong kind,
 * null, removed, and bodies that are not JSON. The answer is read for a failure only, so each
 * case must end as the stand-in's own answer does: back to the order status, with no odd value
 * drawn on the way.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BODY_CASES } from '../../../../common/answers/testing/answerSweep';
import { OrderNumbers } from '../../../../devservices/fixtures/orders/orders';
import { StringsTable } from '../../../texts/StringsTable';
import { createHomeBackend, type HomeBackend } from '../../home/testing/homeTestBackend';
import {
  getCancelOrderRequest,
  getCashAvailedRequest,
  rejectOnBusinessFailure,
} from '../../orderStatus/services/orderService';
import { parseOrderRecord, type OrderRecord } from '../../orderStatus/services/orderTypes';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import { EarlyRefillInsuranceRejectionContainer } from './EarlyRefillInsuranceRejectionContainer';

let mockBackend: HomeBackend = createHomeBackend();

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));

const UPDATE = 'order/v1/updateorder';
const ORDER_NUMBER = OrderNumbers.INSURANCE_REJECTED;
const order = parseOrderRecord(
  mockBackend.answerAtOnce({
    url: 'order/v1/fetchorder',
    method: 'POST',
    payload: { orderId: ORDER_NUMBER },
  }),
) as OrderRecord;

// Each change alters the order: each answer is asked of a stand-in of its own.
const answerTo = (payload: unknown) =>
  createHomeBackend().answerAtOnce({ url: UPDATE, method: 'PATCH', payload });

interface FollowUpSweep extends ReadingSweep {
  press: string;
}

const followUp = (name: string, press: string, answer: unknown): FollowUpSweep => ({
  name,
  press,
  fixtures: [answer],
  extraCases: BODY_CASES,
  read: async variant => rejectOnBusinessFailure(variant.apply(answer)),
});

const sweeps = [
  followUp(
    'the answer to the cash price',
    StringsTable.continueWithCashPrice,
    answerTo(getCashAvailedRequest({ orderStatus: order })),
  ),
  followUp(
    'the answer to the cancel',
    StringsTable.cancelRequest,
    answerTo(getCancelOrderRequest({ orderNumber: ORDER_NUMBER })),
  ),
];

let pressing = '';
let navigate = jest.fn();

beforeEach(() => {
  // The whole order goes with the cancel: the customer confirms it.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find(button => button.style === 'destructive')?.onPress?.();
  });
});

afterEach(async () => {
  // A return to order status asks for its reload on the next turn.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  jest.restoreAllMocks();
});

describe('the insurance rejection with an odd answer', () => {
  sweepReadings<FollowUpSweep>(
    {
      prepare: (variant, sweep) => {
        pressing = sweep.press;
        mockBackend = createHomeBackend();
        mockBackend.setFault(UPDATE, { rewrite: variant.apply });
      },
      mount: () => {
        navigate = jest.fn();
        return render(
          <EarlyRefillInsuranceRejectionContainer
            navigation={{ navigate, goBack: jest.fn() }}
            route={{ params: { orderStatus: order } }}
          />,
        );
      },
      settle: async () => {
        fireEvent.press(screen.getByRole('button', { name: pressing }));
        await act(async () => {
          for (let round = 0; round < 10; round += 1) await Promise.resolve();
        });
        if (!navigate.mock.calls.some(([route]) => route === 'OrderStatusDetailContainer')) {
          throw new Error('the screen did not return to the order status');
        }
      },
      shown: () => screen.toJSON(),
    },
    sweeps,
  );
});
