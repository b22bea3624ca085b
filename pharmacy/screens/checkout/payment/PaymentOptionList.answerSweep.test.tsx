/**
 * The saved cards answer with an odd field: each field of the stand-in's cards and messages in
 * turn of the wrong kind, null or removed, read by the card service and drawn by the real payment
 * list. None may crash it or show an odd value ("undefined", "[object Object]", a card "ending
 * with" nothing).
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { area as cardsArea } from '../../../../devservices/areas/cards';
import { callRoute } from '../../../../devservices/testSupport/routeCall';
import { BODY_CASES, type SweepCase } from '../../../../common/answers/testing/answerSweep';
import { createAppStore } from '../../../app/store/createAppStore';
import { storeLastMileOption, updateCustomerDetails } from '../../../app/store/actions';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import { withInstantAnimations } from '../addresses/testSupport';
import { getCreditCards } from './cardServices';
import { PaymentOptionListContainer } from './PaymentOptionListContainer';

const SAVED_CARDS = 'customer/v1/getcreditcard';
const mockCase = { current: (answer: unknown): unknown => answer };

// The stand-in with a card on file and a message, as it answers when a card cannot be changed.
async function mockStandIn(options: { url: string; payload?: unknown }): Promise<unknown> {
  const reply = (await callRoute(
    cardsArea.createRoutes({ __switches: { savedCards: 'saveBlocked' } }),
    'POST',
    options.url,
    options.payload,
  )) as { body: unknown };
  return mockCase.current(JSON.parse(JSON.stringify(reply.body)));
}

jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockStandIn(options),
}));
jest.mock('../../orderStatus/services/orderService', () => ({ updateOrder: jest.fn() }));

const customer = {
  customerId: '880045123',
  customerAddress: { street: '1200 MAPLE GROVE AVE', city: 'SPRINGFIELD', state: 'IL' },
};

const standIn = callRoute(
  cardsArea.createRoutes({ __switches: { savedCards: 'saveBlocked' } }),
  'POST',
  SAVED_CARDS,
  { flowName: 'CADENZA_RETRIEVECREDITCARD', customerId: customer.customerId },
) as { body: unknown };

const sweep: ReadingSweep = {
  name: 'in the saved cards',
  fixtures: [JSON.parse(JSON.stringify(standIn.body))],
  read: () => getCreditCards({ customerId: customer.customerId }),
  extraCases: BODY_CASES,
};

withInstantAnimations();

function renderList() {
  const store = createAppStore();
  store.dispatch(updateCustomerDetails(customer));
  store.dispatch(storeLastMileOption({ before: true }));
  const navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  };
  return render(
    <Provider store={store}>
      <PaymentOptionListContainer
        navigation={navigation as never}
        route={{ key: 'k', name: 'n', params: {} } as never}
      />
    </Provider>,
  );
}

describe('the payment list with an odd field', () => {
  sweepReadings(
    {
      prepare: (variant: SweepCase) => {
        mockCase.current = variant.apply;
      },
      mount: () => renderList(),
      settle: () =>
        act(async () => {
          for (let round = 0; round < 10; round += 1) await Promise.resolve();
        }),
      shown: () => screen.toJSON(),
    },
    [sweep],
  );
});
