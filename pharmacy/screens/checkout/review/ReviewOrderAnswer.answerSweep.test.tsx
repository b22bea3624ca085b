/**
 * The order the review places, answered with an odd field: the stand-in's create-order answer
 * with each field in turn of another kind, null or removed, and the body not JSON or empty. The
 * review reads it on submit and either replaces itself with the confirmation, which draws the
 * order, or shows its error sheet. Neither may crash or draw a broken text, and an answer whose
 * status is not a placed order's text never reaches the confirmation.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { area as checkoutArea } from '../../../../devservices/areas/checkout';
import { callRoute } from '../../../../devservices/testSupport/routeCall';
import {
  saveCard,
  updateCustomerDetails,
  updateSelectedRx,
  updateSelectedStore,
} from '../../../app/store/actions';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { phoneClock } from '../../../helpers/passedTimes';
import { getDeliveryCart, getPickupCart } from '../services/cartService';
import { readCreateOrderReply } from '../services/createOrderTypes';
import { cartReply, courier, customer, group, rx, store } from '../testing/checkoutFixtures';
import { renderWithStore } from '../testing/renderWithStore';
import { ConfirmationContainer } from '../confirmation/ConfirmationContainer';
import { SubmitRefillContainer } from './SubmitRefillContainer';
import { BODY_CASES, type SweepCase } from '../../../../common/answers/testing/answerSweep';
import type { ScreenMeant } from '../../../../common/answers/testing/screenJudge';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';

const CREATE_ORDER_PATH = 'order/v2/order';
/**
 * A mutable holder: the mocked request calls answer at request time, so each case can swap the
 * reply without mocking again. The "mock" prefix is what lets Jest's hoisted factory refer to it.
 */
const mockOrder = { answer: (): unknown => ({}) };

// The path is written out because a hoisted factory may not use CREATE_ORDER_PATH. Requests to
// other URLs get an empty product list.
jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: jest.fn(async (options: { url: string }) =>
    options.url === 'order/v2/order' ? mockOrder.answer() : { products: [] },
  ),
}));
jest.mock('../../../services/ServiceConfig', () => ({
  ...jest.requireActual('../../../services/ServiceConfig'),
  // Gives the order request the URL that the mocked serviceRequest matches on; all other keys read
  // as empty text.
  configText: (key: string) => (key === 'CREATE_ORDER' ? 'order/v2/order' : ''),
}));
jest.mock('../services/cartService', () => ({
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

const list = [group('P1', [rx('101', 'P1')])];
const orderStore = { ...store, storeNumber: '5821' };

// The stand-in's answer to the order the review sends for one pickup prescription.
const standIn = callRoute(checkoutArea.createRoutes({}), 'POST', CREATE_ORDER_PATH, {
  orderHeader: {
    lastMileOptionCode: 'I',
    store: { id: '5821' },
    pickUpTime: { date: '2024-03-05', time: '9:00 a.m.' },
  },
  orderLines: [{ rxNumber: '101', productName: 'Lisinopril 10 MG Tablet', storeNumber: '5821' }],
}) as { body: unknown };
const orderAnswer: unknown = JSON.parse(JSON.stringify(standIn.body));

const CONFIRMED = 'Order #';
const ERROR_SHEET = 'Sorry, there was an issue filling your prescription order';
/**
 * Written by the mocked replace and read by submitAndFollow, the screen check and the status
 * check; it holds the latest replacement of the current run.
 */
let replaced: { name: string; params: unknown } | null = null;

const navigation = {
  navigate: jest.fn(),
  replace: jest.fn((name: string, params: unknown) => {
    replaced = { name, params };
  }),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};

/**
 * Five zero-delay timeouts, each letting pending promise callbacks run before the next. This
 * relies on real timers; under fake ones the awaits would never finish.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });

/** The review, its order submitted; then the confirmation it replaced itself with, if any. */
async function submitAndFollow(): Promise<{ unmount(): void }> {
  // Cleared first, or a case that stays on the error sheet would follow the confirmation of the
  // case before it.
  replaced = null;
  const review = renderWithStore(
    <SubmitRefillContainer navigation={navigation} route={{ params: { selectedList: list } }} />,
    [updateCustomerDetails(customer), updateSelectedRx(list)],
  );
  // The submit button is pressed only after the pickup cart has been loaded and drawn.
  await screen.findByText('Pickup details');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit order' })));
  await settle();
  // The cast is needed because TypeScript sees only the null assigned above, not the write made
  // inside the mock.
  const next = replaced as { name: string; params: unknown } | null;
  if (!next || next.name !== 'ConfirmationContainer') return review;
  // The review is removed before the confirmation is rendered, so the two are never mounted
  // together. The confirmation then gets the params the review really passed, with a fresh store
  // holding the customer, prescriptions, store and card.
  review.unmount();
  return renderWithStore(
    <ConfirmationContainer
      navigation={{ navigate: jest.fn(), replace: jest.fn(), setOptions: jest.fn() }}
      route={{ params: next.params as never }}
    />,
    [
      updateCustomerDetails(customer),
      updateSelectedRx(list),
      updateSelectedStore(orderStore),
      saveCard({ cardnbr: 'TKN0004242', creditCardType: 'VISA', expMonth: '08', expYear: '2027' }),
    ],
  );
}

// The confirmation, once the review has replaced itself with it (its prescriptions' heading, as
// an order without a number shows no number's line), or the review's error sheet.
const confirmationOrError: ScreenMeant = {
  name: 'the confirmation or the error sheet',
  // The heading alone is not enough: it counts only if the review did replace itself with the
  // confirmation. The error sheet counts by its text.
  drawn: texts =>
    texts.some(text => text.includes(ERROR_SHEET)) ||
    (replaced?.name === 'ConfirmationContainer' &&
      texts.some(text => text.startsWith('Prescriptions ('))),
};

interface OrderSweep extends ReadingSweep {
  swept: unknown;
}

/**
 * The case being run, kept here because checks receives no variant of its own.
 */
let current: SweepCase | null = null;

beforeEach(() => {
  // Month 2 is March, so the clock stands at noon on 4 March 2024, the day before the pickup date
  // in the cart, and the 9:00 a.m. slot is still ahead.
  jest.spyOn(phoneClock, 'now').mockReturnValue(new Date(2024, 2, 4, 12).getTime());
  jest.spyOn(NavigationBridge, 'launchAppStoreReview').mockResolvedValue(true);
  // The cart allows submitting and has a default slot, so the sweep can press the button without
  // choosing a time first.
  (getPickupCart as jest.Mock).mockResolvedValue(
    cartReply({
      storeDetails: orderStore,
      estimatedDateAndTime: '2024-03-05T15:30',
      estimatedPickupTimeMessage: 'Ready after 3:30pm',
      pickUpTime: [{ date: '2024-03-05', day: 'Tue', timeSlots: ['9:00 a.m.'], defaultSlot: true }],
      operationsAllowed: { storeChange: true, delivery: true, enableOrderSubmit: true },
    }),
  );
  (getDeliveryCart as jest.Mock).mockResolvedValue(
    cartReply({ deliveryOptions: [courier], operationsAllowed: { isWED: true } }),
  );
});
// Undoes the spies on the clock and the store review; beforeEach sets them up again for the next
// case.
afterEach(() => jest.restoreAllMocks());

// Shows that the unchanged answer does reach the confirmation. Without this the sweep could pass
// with every case ending on the error sheet.
it('the stand-in\u2019s answer is a placed order, which the confirmation draws', async () => {
  mockOrder.answer = () => orderAnswer;
  const view = await submitAndFollow();
  await settle();
  expect(replaced?.name).toBe('ConfirmationContainer');
  expect(screen.getByText(new RegExp(CONFIRMED))).toBeTruthy();
  view.unmount();
});

describe('the placed order answered with an odd field', () => {
  sweepReadings<OrderSweep>(
    {
      // Must run before mount, since the order request made during mounting reads the answer set
      // here.
      prepare: variant => {
        current = variant;
        mockOrder.answer = () => variant.apply(orderAnswer);
      },
      mount: () => submitAndFollow(),
      settle,
      shown: () => screen.toJSON(),
      means: confirmationOrError,
      // Applies only to cases whose name starts with 'orderStatus as '. For those any replacement
      // at all is reported as a problem; the other cases may end on either screen.
      checks: () =>
        current?.name.startsWith('orderStatus as ') && replaced
          ? ['an order without a placed status reached the confirmation']
          : [],
    },
    [
      {
        name: 'the create-order answer',
        swept: orderAnswer,
        fixtures: [orderAnswer],
        // Applies the same variant to the same answer as the mocked request, so the reading
        // compared here matches the one behind the drawn screen.
        read: async variant => readCreateOrderReply(variant.apply(orderAnswer)),
        extraCases: BODY_CASES,
      },
    ],
  );
});
