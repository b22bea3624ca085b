/**
 * Every field of the prescription orders answer (the order history of the last 90 days) in turn
 * of each wrong kind, null, removed, and each list empty and long: the history still draws its
 * cards or its empty view, with no odd value, "$NaN", a status line without a status, or a
 * lone "+".
 */
import React from 'react';
import { BODY_CASES } from '../../../../common/answers/testing/answerSweep';
import { act, render, screen } from '@testing-library/react-native';
import { createHomeBackend } from '../../home/testing/homeTestBackend';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import { PrescriptionOrders } from './PrescriptionOrders';
import { getPrescriptionOrders, historyWindow } from './prescriptionOrdersService';

const mockBackend = createHomeBackend();

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('../../../analytics/analytics', () => ({
  trackState: jest.fn(),
  trackActionWithData: jest.fn(),
}));

const ORDERS = 'order/v2/allorders';
// One clock for the file: the window asked for and the stand-in's order times come from it.
const now = Date.now();
const window = historyWindow(new Date(now));

const sweep: ReadingSweep = {
  name: 'the prescription orders',
  extraCases: BODY_CASES,
  fixtures: [
    mockBackend.answerAtOnce({
      url: ORDERS,
      method: 'POST',
      payload: { orderStatus: 'All', ...window, sortOrder: 'desc' },
    }),
  ],
  read: () => {
    const { dateTo, dateFrom } = historyWindow();
    return getPrescriptionOrders(dateTo, dateFrom);
  },
};

beforeEach(() => {
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the order history with an odd field', () => {
  sweepReadings(
    {
      prepare: variant => {
        mockBackend.clearFaults();
        mockBackend.setFault(ORDERS, { rewrite: variant.apply });
      },
      mount: () =>
        render(
          <PrescriptionOrders
            navigation={{ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() }}
          />,
        ),
      settle: () =>
        act(async () => {
          for (let round = 0; round < 5; round += 1) await Promise.resolve();
        }),
      shown: () => screen.toJSON(),
    },
    [sweep],
  );
});
