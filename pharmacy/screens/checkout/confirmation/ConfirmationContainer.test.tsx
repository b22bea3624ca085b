/*
 * Drives the real confirmation screen with made-up order replies and checks its texts, totals,
 * page reports and ways out. A test builds a reply, mounts the screen over a store already filled
 * with customer, prescriptions, store, card and delivery speed, and flushes promises before
 * reading the screen. What the order says comes from the route's parameters, while prices and the
 * card come from the store, so a case may need both to agree. Mock calls are cleared before each
 * test because several tests count them.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { trackStateWithData } from '../../../analytics/analytics';
import { onBuyAgainLoadTrackCallFromConfirmation } from '../../../analytics/builders';
import { EventBus } from '../../../app/events/eventBus';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import {
  saveCard,
  saveDeliveryOptions,
  updateCustomerDetails,
  updateDeliverySpeed,
  updateSelectedRx,
  updateSelectedStore,
} from '../../../app/store/actions';
import { BuyAgainItemList } from '../../orderStatus/services/orderService';
import { courier, customer, group, rx, store } from '../testing/checkoutFixtures';
import { renderWithStore } from '../testing/renderWithStore';
import { ConfirmationContainer } from './ConfirmationContainer';
import type { ConfirmationParams } from './confirmationRules';

// This BuyAgainItemList is the service call. The carousel's component has the same name but comes
// from another module and stays real, so the product buttons can be looked up by their label.
jest.mock('../../orderStatus/services/orderService', () => ({ BuyAgainItemList: jest.fn() }));
// With a route reported as not registered, "View order details" would lead home instead of
// replacing the screen with the order's status.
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

const buyAgain = BuyAgainItemList as jest.MockedFunction<typeof BuyAgainItemList>;
const orderStore = { ...store, storeNumber: '5821' };
/**
 * Three prescriptions in two groups. 201 costs $5.00 and the expected total is $25.00, so 101 and
 * 102 bring the other $20.00; a change of the fixture's default price changes the totals below.
 */
const selection = [
  group('P1', [rx('101', 'P1'), rx('102', 'P1')]),
  group('P2', [rx('201', 'P2', { calculatedPrice: '5.00' })]),
];

/**
 * The card and the delivery speed are stored for pickup cases too, which lets those cases prove
 * that the screen leaves them out.
 */
function setup(params: ConfirmationParams) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
  const view = renderWithStore(
    <ConfirmationContainer navigation={navigation} route={{ params }} />,
    [
      updateCustomerDetails(customer),
      updateSelectedRx(selection),
      updateSelectedStore(orderStore),
      saveCard({ cardnbr: 'TKN0004242', creditCardType: 'VISA', expMonth: '08', expYear: '2027' }),
      saveDeliveryOptions([courier]),
      updateDeliverySpeed(1),
    ],
  );
  return { ...view, navigation };
}

/**
 * A pickup reply by default. Overrides replace whole top-level fields and are not merged inside
 * them, so storeDetails: {} really means a reply without a store.
 */
const reply = (overrides: Record<string, unknown> = {}) => ({
  orderNumber: '7230000042',
  displayOrderNumber: '0000042',
  orderStatus: 'RC',
  lastMileOptionCode: 'I',
  storeDetails: orderStore,
  orderLines: [{ rxNumber: '101' }, { rxNumber: '102' }, { rxNumber: '201' }],
  messages: [],
  ...overrides,
});

/**
 * The products arrive through a promise; awaiting act lets that state update finish before the
 * assertions and keeps it from landing outside act.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops their recorded calls but not their implementations, so the empty product
  // list is set again here after a test that returned products.
  buyAgain.mockResolvedValue({ products: [] });
  jest.spyOn(NavigationBridge, 'launchAppStoreReview').mockResolvedValue(true);
});

describe('order confirmation', () => {
  it('a received pickup order: thanks, number line, store card, questions, totals; asks for a review and reports once', async () => {
    setup({
      orderData: reply(),
      estimateTime: 'Tue, Mar.5th at 9:00 a.m.',
      tipAmount: 0,
      lastMileCode: 'I',
      choosenTip: [],
    });
    await flush();
    expect(screen.getByText('Thank you! We’ve received your order. ')).toBeTruthy();
    expect(screen.getByText('Pickup  •  Order #0000042')).toBeTruthy();
    expect(screen.getByText('Pickup location')).toBeTruthy();
    expect(screen.getByText('Tue, Mar.5th at 9:00 a.m.')).toBeTruthy();
    expect(screen.getByText('Prescriptions (3)')).toBeTruthy();
    // Prescription total and estimated total.
    expect(screen.getAllByText('$25.00')).toHaveLength(2);
    // The store does hold a card; the payment block is left out because the order is a pickup.
    expect(screen.queryByText('Payment method')).toBeNull();
    expect(NavigationBridge.launchAppStoreReview).toHaveBeenCalledTimes(1);
    expect(trackStateWithData).toHaveBeenCalledWith(
      'Successfully Submitted refill from Account | Refill from Account | Pharmacy | ios',
      expect.objectContaining({ Rx_Order: '3', page_type: 'Order Submitted' }),
    );
    expect(buyAgain).toHaveBeenCalledWith('5821');
    expect(onBuyAgainLoadTrackCallFromConfirmation).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Buy again')).toBeNull();
  });

  it('the service message 1003 wins even for a zero refill', async () => {
    const message = 'Your request was sent to your prescriber.';
    // The status and the flag both say zero refill, so the text can only come from the message if
    // the message is looked at first.
    setup({
      orderData: reply({
        orderStatus: 'ZR',
        messages: [{ code: 'QNL_CADENZA_OMS_CREATE_ORDER_1003', message }],
      }),
      isZeroRefillRequest: true,
    });
    await flush();
    expect(screen.getByText('Order submitted')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    ['zero refill', { isZeroRefillRequest: true }, 'ZR'],
    ['expired refill', { isExpiredRefillRequest: true }, 'XR'],
  ])('a %s says it was submitted and shows the price as pending', async (_name, flags, status) => {
    setup({ orderData: reply({ orderStatus: status }), ...flags });
    await flush();
    expect(screen.getByText('Order submitted')).toBeTruthy();
    expect(
      screen.getByText("We'll let you know when it has been received by the pharmacy"),
    ).toBeTruthy();
    expect(screen.getByText('Insurance price pending')).toBeTruthy();
  });

  // Shared by the zero and expired cases; an early refill has its own wording.
  const PENDING = "Pickup time: Pending. We'll show pickup time after approval.";
  it.each([
    ['an early refill', { isEarlyRefillRequest: true }, 'ER', 'Estimated pickup time: TBD'],
    ['a zero refill', { isZeroRefillRequest: true }, 'ZR', PENDING],
    ['an expired refill', { isExpiredRefillRequest: true }, 'XR', PENDING],
  ])(
    '%s tells its pickup time once, as pending, and names no ready time',
    async (_n, flags, status, shown) => {
      // Both ready-time texts are passed in on purpose: the screen has to drop them once it has a
      // pending text.
      setup({
        orderData: reply({ orderStatus: status }),
        ...flags,
        estimateTime: 'Ready for pickup Jan. 2 after 01:16am',
        estimatedTimeMsg: 'Ready soon',
      });
      await flush();
      // The pattern covers each wording a pickup time could take, so one match means it is told
      // once. It is case-sensitive, which keeps "Insurance price pending" from counting as a
      // second one.
      expect(
        screen.getAllByText(/Pending|TBD|Estimated pickup time|Ready for pickup|Ready soon/),
      ).toHaveLength(1);
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('an early refill: its card, pending price and the second page state', async () => {
    setup({
      orderData: reply({ orderStatus: 'ER' }),
      isEarlyRefillRequest: true,
      estimateTime: 'x',
    });
    await flush();
    expect(
      screen.getByText('We will update you once the pharmacist begins processing your request.'),
    ).toBeTruthy();
    expect(screen.getByText('Insurance price pending')).toBeTruthy();
    expect(trackStateWithData).toHaveBeenCalledWith('Screen Cards & Icons (eVar2)', {
      screen_cards_icons:
        'Order confirmation | Early Refill | Your Prescriptions | Refill Tools | Pharmacy',
      page_name: 'Refill Confirmation | Pharmacy',
      page_type: 'Order Confirmation',
      page_section: 'Pharmacy',
    });
  });

  // A code without a label of its own, such as X, leaves the part before the separator blank
  // instead of showing the raw code.
  it.each([
    ['E', 'Express  •  Order #0000042'],
    ['X', '  •  Order #0000042'],
  ])('code %s begins the number line with %j', async (code, line) => {
    setup({ orderData: reply({ lastMileOptionCode: code }) });
    await flush();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The tip is given in cents: 250 becomes $2.50. The total is 25.00 for the prescriptions, 4.99
  // for the fee and 2.50 for the tip, which makes $32.49.
  it('a delivery order shows the speed, card, fee, tip and a total with both; the same tip on pickup shows neither', async () => {
    const address = { street: '1 MAIN ST', city: 'SPRINGFIELD', state: 'IL', zipcode: '62704' };
    const { unmount } = setup({
      orderData: reply({ lastMileOptionCode: 'D', shippingAddress: address }),
      tipAmount: 250,
    });
    await flush();
    expect(screen.getByText('Delivery details')).toBeTruthy();
    expect(screen.getByText('Today 4pm-6pm')).toBeTruthy();
    expect(screen.getByText('Visa *4242')).toBeTruthy();
    expect(screen.getByText('Expires 08/27 ')).toBeTruthy();
    // The tip card and the tip row of the totals.
    expect(screen.getAllByText('$2.50')).toHaveLength(2);
    expect(screen.getByLabelText('Delivery fee $4.99')).toBeTruthy();
    // The prescriptions, the speed's fee and the tip: what the order charges.
    expect(screen.getByText('$32.49')).toBeTruthy();
    // The delivery screen has to go before the pickup one is mounted, so that the absence checks
    // below look at the pickup order alone.
    unmount();
    setup({ orderData: reply(), tipAmount: 250 });
    await flush();
    expect(screen.queryByText('Courier tip')).toBeNull();
    expect(screen.queryByText('$2.50')).toBeNull();
    expect(screen.queryByText('$32.49')).toBeNull();
    expect(screen.queryByText('Delivery fee')).toBeNull();
  });

  it('a pickup order without store shows the heading alone and no questions block', async () => {
    // An empty store object counts as no store. That removes the store card, and the questions
    // block too, since it needs a store with a phone number.
    setup({ orderData: reply({ storeDetails: {} }) });
    await flush();
    expect(screen.getByText('Pickup location')).toBeTruthy();
    expect(screen.queryByText('View store details ▾')).toBeNull();
    expect(screen.queryByText('Questions')).toBeNull();
  });

  it('counts only the ordered prescriptions, while the page state keeps the count at opening', async () => {
    // The heading counts the store's selection as it stands now, cut down to 201, while Rx_Order
    // uses the copy kept from the first render and stays at 3.
    setup({ orderData: reply({ orderLines: [{ rxNumber: '201' }] }) });
    await flush();
    expect(screen.getByText('Prescriptions (1)')).toBeTruthy();
    expect(trackStateWithData).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ Rx_Order: '3' }),
    );
  });

  it('shows the buy-again carousel when products come back', async () => {
    buyAgain.mockResolvedValue({
      products: [{ id: 'p1', prodId: 'p1', productDisplayName: 'Tissues', productName: 'Tissues' }],
    });
    setup({ orderData: reply() });
    await flush();
    expect(screen.getByText('Buy again')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tissues' })).toBeTruthy();
  });

  it('"Done" and the hardware back key clear the selection, go home and refresh it; "View order details" opens the order', async () => {
    // The spy still lets the event through; it only records that the home screen is asked to
    // refresh.
    const emit = jest.spyOn(EventBus, 'emit');
    const first = setup({ orderData: reply() });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(first.store.getState().cadenzaReducer.selectedRxList).toEqual([]);
    expect(first.store.getState().pharmacyStoreReducer.selectedStore).toEqual({});
    expect(first.navigation.navigate).toHaveBeenCalledWith('RxHomeScreen', undefined, {
      pop: true,
      merge: true,
    });
    expect(emit).toHaveBeenCalledWith('rxLandingPageRefresh', { refreshPage: true });
    first.unmount();

    // Set up after the first screen is gone, so the first recorded call is the listener of the
    // screen mounted next.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const back = setup({ orderData: reply() });
    await flush();
    const onBack = listen.mock.calls[0][1] as () => boolean | null | undefined;
    let consumed: boolean | null | undefined;
    // The handler changes the store and so redraws the screen, which has to happen inside act.
    act(() => {
      consumed = onBack();
    });
    // Returning true tells the platform the key press was dealt with, so no further back handling
    // runs.
    expect(consumed).toBe(true);
    expect(back.navigation.navigate).toHaveBeenCalledWith('RxHomeScreen', undefined, {
      pop: true,
      merge: true,
    });
    back.unmount();

    // A fresh mount is needed for the other button, because a confirmation finishes only once.
    const view = setup({ orderData: reply() });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'View order details' }));
    expect(view.navigation.replace).toHaveBeenCalledWith('OrderStatusDetailContainer', {
      orderNumber: '7230000042',
    });
  });
});
