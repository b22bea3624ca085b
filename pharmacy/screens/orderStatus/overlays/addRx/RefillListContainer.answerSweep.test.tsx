/**
 * Every field of the add-prescription answer (the prescriptions a member can add to a placed
 * order) in turn of each wrong kind, null, removed, each list empty and long, and bodies that
 * are not JSON: the sheet still draws its member tabs and prescription cards, or its retry view,
 * with no odd value, a price of no amount, or a label without its value.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { BODY_CASES } from '../../../../../common/answers/testing/answerSweep';
import { defaultHousehold } from '../../../../../devservices/fixtures/home/household';
import { OrderNumbers } from '../../../../../devservices/fixtures/orders/orders';
import { updateCustomerDetails } from '../../../../app/store/actions';
import { renderWithStore } from '../../../checkout/testing/renderWithStore';
import { createHomeBackend, installHostModules } from '../../../home/testing/homeTestBackend';
import { sweepReadings, type ReadingSweep } from '../../../testing/readingSweep';
import {
  buildAddRxRequest,
  getRefills,
  ORDER_STATUS_SCREEN,
  type AddRxSourceLine,
  type RefillsRequestData,
} from '../../services/addRxService';
import { parseOrderRecord, type OrderRecord } from '../../services/orderTypes';
import { configureOrderEndpoints } from '../../testing/orderTestSupport';
import { RefillListContainer } from './RefillListContainer';

const mockBackend = createHomeBackend();

jest.mock('../../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));

const ADD_RX = 'rx/v1/addrxinfo';

configureOrderEndpoints();
const order = parseOrderRecord(
  mockBackend.answerAtOnce({
    url: 'order/v1/fetchorder',
    method: 'POST',
    payload: { orderId: OrderNumbers.RECEIVED },
  }),
) as OrderRecord;
const storeNumber = order.orderHeader.storeDetails?.storeNumber;
// The first member's prescriptions are asked when the sheet opens.
const data: RefillsRequestData = {
  storeNumber,
  profileId: defaultHousehold[0].profileId,
  screenName: ORDER_STATUS_SCREEN,
  lastMile: order.orderHeader.lastMileOptionCode,
  refillList: order.orderLines as AddRxSourceLine[],
};

const sweep: ReadingSweep = {
  name: 'the prescriptions to add',
  fixtures: [
    mockBackend.answerAtOnce({ url: ADD_RX, method: 'POST', payload: buildAddRxRequest(data) }),
  ],
  extraCases: BODY_CASES,
  read: () => getRefills(data),
};

beforeEach(() => {
  jest.useFakeTimers();
  configureOrderEndpoints();
  installHostModules();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the add-prescription sheet with an odd field', () => {
  sweepReadings(
    {
      prepare: variant => {
        mockBackend.clearFaults();
        mockBackend.setFault(ADD_RX, { rewrite: variant.apply });
      },
      mount: () =>
        renderWithStore(
          <RefillListContainer
            screenName={ORDER_STATUS_SCREEN}
            lastMileOptionCode={order.orderHeader.lastMileOptionCode}
            orderStatus={order}
            storeNumber={storeNumber}
            onZeroRefill={jest.fn()}
            onEarlyRefill={jest.fn()}
            onUpdateOrderPress={jest.fn()}
          />,
          [updateCustomerDetails({ houseHoldInfo: defaultHousehold })],
        ),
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
