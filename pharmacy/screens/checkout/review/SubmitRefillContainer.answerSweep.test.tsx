/**
 * The review with an odd field in either cart answer: each field of the
 * pickup and the delivery cart in turn a number, an object, null or removed,
 * read by the cart reader and drawn by the real screen. None may crash it or
 * show "NaN", "undefined" or stray punctuation. One test per field and kind;
 * cases the reader reads alike share one drawing.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { updateCustomerDetails, updateSelectedRx } from '../../../app/store/actions';
import type { SweepCase } from '../../../../common/answers/testing/answerSweep';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import { getDeliveryCart, getPickupCart } from '../services/cartService';
import { readCartReply } from '../services/cartTypes';
import { cartReply, courier, customer, group, rx, store } from '../testing/checkoutFixtures';
import { renderWithStore } from '../testing/renderWithStore';
import { SubmitRefillContainer } from './SubmitRefillContainer';
import { area as checkoutArea } from '../../../../devservices/areas/checkout';
import { callRoute } from '../../../../devservices/testSupport/routeCall';
import { buildCartRequest } from '../services/cartService';

jest.mock('../services/cartService', () => ({
  ...jest.requireActual('../services/cartService'),
  getPickupCart: jest.fn(),
  getDeliveryCart: jest.fn(),
}));
jest.mock('../../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));
jest.mock('../../../analytics/analytics', () => ({
  trackActionWithData: jest.fn(),
  trackStateWithData: jest.fn(),
  trackState: jest.fn(),
  trackAction: jest.fn(),
}));
jest.mock('../../home/services/onboarding', () => ({
  hasUserOnboarded: jest.fn(() => Promise.resolve(true)),
}));

const pickupCall = getPickupCart as jest.MockedFunction<typeof getPickupCart>;
const deliveryCall = getDeliveryCart as jest.MockedFunction<typeof getDeliveryCart>;

const list = [group('P1', [rx('101', 'P1')])];
const pickupAnswer = cartReply({
  storeDetails: store,
  estimatedDateAndTime: '2024-03-05T15:30',
  estimatedPickupTimeMessage: 'Ready after 3:30pm',
  pickUpTime: [
    { date: '2024-03-05', day: 'Tue', timeSlots: ['9:00 a.m.', '11:00 a.m.'], defaultSlot: true },
  ],
  operationsAllowed: { storeChange: true, delivery: true, enableOrderSubmit: true },
});
const deliveryAnswer = cartReply({
  deliveryOptions: [courier],
  tippingOptions: [{ tipId: 't1', tipAmount: 200 }],
  operationsAllowed: { isWED: true },
});

// The stand-in's own carts for the review's request (the store it fills from, the phone's day).
const standInCart = (path: string, withAddress: boolean): object => {
  const request = buildCartRequest(
    list,
    {
      selectedStore: { storeNumber: store.storeNumber },
      profileId: customer.customerId,
      deliveryAddress: { street: '1200 MAPLE GROVE AVE', city: 'SPRINGFIELD', state: 'IL' },
    } as never,
    withAddress,
  );
  const reply = callRoute(checkoutArea.createRoutes({}), 'POST', path, request) as { body: object };
  return JSON.parse(JSON.stringify(reply.body)) as object;
};
const standInPickup = standInCart('order/v1/pickupcart', false);
const standInDelivery = standInCart('order/v1/deliverycart', true);

const navigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};

function renderReview() {
  return renderWithStore(
    <SubmitRefillContainer navigation={navigation} route={{ params: { selectedList: list } }} />,
    [updateCustomerDetails(customer), updateSelectedRx(list)],
  );
}

async function settle(): Promise<void> {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

interface CartSweep extends ReadingSweep {
  /** The cart the cases change, and the other one as the stand-in gives it. */
  swept: object;
  other: object;
  pickupSwept: boolean;
}

// Each cart is drawn in its own look: the pickup cart by default, the delivery cart when it is the default.
const cart = (name: string, swept: object, other: object, pickupSwept: boolean): CartSweep => ({
  name,
  swept,
  other,
  pickupSwept,
  fixtures: [swept],
  // The screen is given the cart reader's record only.
  read: async (variant: SweepCase) => readCartReply(variant.apply(swept)),
});

describe('the review with an odd field', () => {
  sweepReadings<CartSweep>(
    {
      prepare: (variant, { swept, other, pickupSwept }) => {
        const odd = async () => readCartReply(variant.apply(swept));
        const plain = async () => readCartReply(other);
        pickupCall.mockImplementation(pickupSwept ? odd : plain);
        deliveryCall.mockImplementation(pickupSwept ? plain : odd);
      },
      mount: () => renderReview(),
      settle,
      shown: () => screen.toJSON(),
    },
    [
      cart('in the pickup cart', pickupAnswer, deliveryAnswer, true),
      cart(
        'in the delivery cart',
        deliveryAnswer,
        { ...pickupAnswer, defaultFulfillment: 'delivery' },
        false,
      ),
      cart('in the stand-in\u2019s pickup cart', standInPickup, standInDelivery, true),
      cart(
        'in the stand-in\u2019s delivery cart',
        standInDelivery,
        { ...standInPickup, defaultFulfillment: 'delivery' },
        false,
      ),
    ],
  );
});
