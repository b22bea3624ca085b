/**
 * The confirmation with an odd field in the order answer or in the buy-again
 * products: each field in turn a number, an object, null or removed, read by
 * the service's own reader and drawn by the real screen. None may crash it or
 * show "NaN", "undefined" or stray punctuation.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { buyAgainProducts } from '../../../../devservices/fixtures/orders/content';

import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import {
  saveCard,
  saveDeliveryOptions,
  updateCustomerDetails,
  updateDeliverySpeed,
  updateSelectedRx,
  updateSelectedStore,
} from '../../../app/store/actions';
import { serviceRequest } from '../../../services/serviceRequest';
import {
  brokenVariants,
  sweepCases,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { readCreateOrderReply } from '../services/createOrderTypes';
import { courier, customer, group, rx, store } from '../testing/checkoutFixtures';
import { renderWithStore } from '../testing/renderWithStore';
import { ConfirmationContainer } from './ConfirmationContainer';

const BUY_AGAIN_PRODUCTS = buyAgainProducts('https://stand-in.example');

// The mock sits at the request and not at the buy-again service, so an odd product field has to
// pass through that service's real code.
jest.mock('../../../services/serviceRequest', () => ({ serviceRequest: jest.fn() }));
jest.mock('../../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));
jest.mock('../../../analytics/analytics', () => ({
  trackStateWithData: jest.fn(),
  trackActionWithData: jest.fn(),
  trackState: jest.fn(),
  trackAction: jest.fn(),
}));
jest.mock('../../../analytics/builders', () => ({
  onBuyAgainLoadTrackCallFromConfirmation: jest.fn(),
  onClickBuyAgainTrackCallFromConfirmation: jest.fn(),
  buildOmnitureActionCloseOverlay: jest.fn(),
}));

const request = serviceRequest as jest.MockedFunction<typeof serviceRequest>;
const orderStore = { ...store, storeNumber: '5821' };
const selection = [group('P1', [rx('101', 'P1'), rx('102', 'P1')])];

/**
 * The sweep takes its fields from this object, so a field the screen newly depends on has to be
 * added here to be covered. Code D leads through the delivery parts of the screen.
 */
const orderAnswer = {
  orderNumber: '7230000042',
  displayOrderNumber: '0000042',
  orderStatus: 'RC',
  lastMileOptionCode: 'D',
  storeDetails: orderStore,
  deliveryAddress: { street: '1200 Maple Grove Ave', city: 'Springfield', state: 'IL' },
  orderLines: [{ rxNumber: '101' }, { rxNumber: '102' }],
  messages: [],
};
const buyAgainAnswer = { products: BUY_AGAIN_PRODUCTS.slice(0, 1) };

/**
 * The order is unknown because a variant can have any shape. A reply that reads as null is passed
 * on as undefined, and the screen then works with empty order lines and messages.
 */
function renderConfirmation(order: unknown) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
  return renderWithStore(
    <ConfirmationContainer
      navigation={navigation}
      route={{
        params: {
          orderData: readCreateOrderReply(order) ?? undefined,
          estimateTime: 'Tue, Mar.5th at 9:00 a.m.',
          tipAmount: 0,
          lastMileCode: 'D',
          choosenTip: [],
        },
      }}
    />,
    [
      updateCustomerDetails(customer),
      updateSelectedRx(selection),
      updateSelectedStore(orderStore),
      saveCard({ cardnbr: 'TKN0004242', creditCardType: 'VISA', expMonth: '08', expYear: '2027' }),
      saveDeliveryOptions([courier]),
      updateDeliverySpeed(1),
    ],
  );
}

/**
 * An async act with an empty body lets settled promises, such as the products' answer, reach React
 * state before the tree is read.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.spyOn(NavigationBridge, 'launchAppStoreReview').mockResolvedValue(true);
});

// The order answer reaches the screen as the order service read it; the products through the service itself.
const ANSWERS: ReadonlyArray<[string, object, (variant: SweepCase) => () => unknown]> = [
  [
    'the order answer',
    orderAnswer,
    variant => () => renderConfirmation(variant.apply(orderAnswer)),
  ],
  ['the buy-again products', buyAgainAnswer, () => () => renderConfirmation(orderAnswer)],
];

// Without this check the sweep could pass for the wrong reason: a screen that drew neither answer
// would have no broken text to find.
it('draws both answers as they stand, so the sweep below reaches what it changes', async () => {
  request.mockResolvedValue(buyAgainAnswer);
  renderConfirmation(orderAnswer);
  await flush();
  expect(screen.getByText(/Order #0000042/)).toBeTruthy();
  expect(screen.getAllByText(BUY_AGAIN_PRODUCTS[0].productName).length).toBeGreaterThan(0);
});

describe.each(ANSWERS)('the confirmation with an odd field in %s', (name, swept, mountFor) => {
  // One test runs through all the variants of an answer, hence its limit of two minutes.
  it('draws every variant without a broken text', async () => {
    // Filled in by the callback that prepares a variant and called by the one that mounts it, so
    // preparation has to come first.
    let mount: () => unknown = () => undefined;
    const broken = await brokenVariants(
      sweepCases(swept),
      variant => {
        // Breaks one answer at a time. In the order's run the products stay whole; in the
        // products' run the variant goes into the request's answer and the order stays whole.
        const products = name === 'the buy-again products' ? variant.apply(swept) : swept;
        request.mockImplementation(async () =>
          name === 'the order answer' ? buyAgainAnswer : products,
        );
        mount = mountFor(variant);
      },
      () => mount() as { unmount(): void },
      flush,
      () => screen.toJSON(),
    );
    // Comparing with an empty list, not a count, makes a failure print what broke.
    expect(broken).toEqual([]);
  }, 120000);
});
