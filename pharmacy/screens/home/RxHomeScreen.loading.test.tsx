/**
 * The pharmacy home's loading, refresh and failure states, over the
 * stand-in's own home and order routes answering in-process.
 */
import { routeCallback } from '../../app/navigation/routeCallbacks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EventBus } from '../../app/events/eventBus';
import {
  configureHomeEndpoints,
  createHomeBackend,
  installHostModules,
  TEST_SESSION,
  type HomeBackend,
  type HostMocks,
} from './testing/homeTestBackend';
import { recordAnalytics, renderHome, settle, type AnalyticsCall } from './testing/renderHome';
import { rxHomeHeadRef } from './RxHomeScreen';
import {
  clearReaderFocusMoves,
  readerFocusMoves,
  readerFocusTimeline,
  wrapperName,
} from '../../../common/testing/readerFocus';

/**
 * The name has to start with "mock": Jest lifts the jest.mock calls above the other statements and
 * lets their factories refer to an outer variable only under that prefix.
 */
let mockBackend: HomeBackend;
/**
 * Shared by the telemetry mock, which appends to it, and by the two readers below. It is a
 * constant, so it has to be emptied in place and not replaced.
 */
const mockTelemetry: Array<{ name: string; data?: Record<string, unknown> }> = [];

jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
jest.mock('../../services/serviceRequest', () => ({
  // The backend is looked up at the moment of each request, so the home reaches the one made in
  // beforeEach for the running test. Handing over the method itself would read the variable while
  // it is still unset.
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('../../services/telemetry/telemetryClient', () => ({
  telemetryClient: {
    loadAppInsights: jest.fn(),
    // Of the client's methods only this one records anything; the others do nothing, so timed
    // events and page tracking never show up in the lists the tests read.
    trackEvent: (name: string, data: Record<string, unknown>) => mockTelemetry.push({ name, data }),
    startTrackEvent: jest.fn(),
    stopTrackEvent: jest.fn(),
    startTrackPage: jest.fn(),
    stopTrackPage: jest.fn(),
  },
}));
jest.mock('../../app/navigation/registeredRoutes', () => ({
  // The 503 test depends on this list: the maintenance screen has to count as registered there. A
  // test that opens another route needs its name added here.
  isRouteRegistered: (name: string) =>
    ['UnderMaintenanceComponent', 'SubmitRefillContainer', 'RxDetailsScreen'].includes(name),
}));

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)) },
}));

let host: HostMocks;
let analytics: AnalyticsCall[];

/**
 * Reads the list afresh on each call and gives the operations in the order they were sent, so it
 * has to be called after the step under test. Events of earlier steps in the same test are still
 * in it.
 */
const homeEvents = () =>
  mockTelemetry
    .filter(event => event.name === 'HomeScreen_Event')
    .map(event => event.data?.Operation);
/**
 * Works like homeEvents, but gives the function names under which failures were logged.
 */
const exceptions = () =>
  mockTelemetry
    .filter(event => event.name === 'Cadenza_Exceptions_Event')
    .map(event => event.data?.functionName);

beforeEach(() => {
  // Fake timers come first, so that whatever the home schedules once it is drawn runs on the clock
  // the tests move by hand.
  jest.useFakeTimers();
  // Cutting the length keeps the very array the telemetry mock pushes to, while no event of the
  // previous test can satisfy an assertion of this one.
  mockTelemetry.length = 0;
  mockBackend = createHomeBackend();
  configureHomeEndpoints();
  host = installHostModules();
  analytics = recordAnalytics();
});

afterEach(() => {
  // Gives the real clock back, so that the fake one does not outlive the test that asked for it.
  jest.useRealTimers();
});

describe('loading the home', () => {
  it('shows the placeholder until the customer record is in, then the household and the first member', async () => {
    // The held request stays unanswered until it is released, which keeps the home in its loading
    // state long enough to be looked at.
    mockBackend.hold('customer/v1/getCustomerInfo');
    renderHome();
    await settle();
    // The placeholder may be drawn more than once, so the test asks for at least one match; a
    // query for a single element would throw on two.
    expect(screen.getAllByTestId('rx-home-skeleton').length).toBeGreaterThan(0);
    expect(screen.queryByText('ATORVASTATIN 20MG TABLET')).toBeNull();

    mockBackend.release('customer/v1/getCustomerInfo');
    await settle();
    expect(screen.getByRole('tab', { name: /^Jordan 1 of 4 tab selected/ })).toBeTruthy();
    expect(screen.getByText('ATORVASTATIN 20MG TABLET')).toBeTruthy();
    expect(host.setShimmerVisibility).toHaveBeenCalledWith(false);
    expect(homeEvents()).toEqual(
      expect.arrayContaining(['Prescription_Shimmer_Start', 'Prescription_Shimmer_End']),
    );
  });

  it('lists the orders newest first under "Updates" and asks for the bundles once, after both answers', async () => {
    mockBackend.hold('customer/v1/getCustomerInfo');
    renderHome();
    await settle();
    // The order list is not held back here, only the customer record is. A count of zero therefore
    // shows that the bundle request waits for the record and does not go out on the orders alone.
    expect(mockBackend.callsTo('order/v1/deliverybundle')).toHaveLength(0);
    mockBackend.release('customer/v1/getCustomerInfo');
    await settle();

    const orders = mockBackend.calls.find(call => call.url.startsWith('order/v1/allorders/'));
    expect(orders?.url).toBe('order/v1/allorders/700100001');
    expect(
      screen.getByRole('header', { name: /^Orders contains \d+ Prescriptions Orders/ }),
    ).toBeTruthy();
    const bundleCalls = mockBackend.callsTo('order/v1/deliverybundle');
    expect(bundleCalls).toHaveLength(1);
    const payload = bundleCalls[0].payload as {
      profileId: string;
      bundleOrders: Array<{ rxStatusCd: string }>;
    };
    expect(payload.profileId).toBe('700100001');
    // An order in any status outside these seven codes must not be sent for bundling; a single one
    // makes the check fail.
    expect(
      payload.bundleOrders.every(order =>
        ['RC', 'ER', 'IP', 'DL', 'ZR', 'XR', 'RP'].includes(order.rxStatusCd),
      ),
    ).toBe(true);
    expect(await screen.findByRole('button', { name: 'Deliver my Rx' })).toBeTruthy();

    // Asks the backend for the same order list the home received, so the expected label below is
    // built from the fixture and follows it when it changes.
    const answer = (await mockBackend.serviceRequest({
      url: 'order/v1/allorders/700100001',
      method: 'GET',
    })) as {
      orders: Array<{ orderStatusDesc: string; productNames: string[] }>;
    };
    // The answer runs from oldest to newest and the screen the other way round: of five orders,
    // the one at index 4 has to be in row 0.
    const newest = answer.orders[answer.orders.length - 1];
    const rows = screen.getAllByRole('button', { name: /^Tap here to view and edit your order/ });
    expect(rows).toHaveLength(2);
    // The label joins status, count and names, with no space after the commas. A status of "Ready"
    // with products A and B would read "Tap here to view and edit your order Ready 2 Rx • A,B".
    expect(rows[0].props.accessibilityLabel).toBe(
      `Tap here to view and edit your order ${newest.orderStatusDesc} ${newest.productNames.length} Rx • ${newest.productNames.join(',')}`,
    );
  });

  it('hands the screen reader to the heading 200 ms and the settle time after opening and after a page refresh', async () => {
    // The heading is drawn by the navigator's header, which this test has not.
    (rxHomeHeadRef as { current: unknown }).current = {
      props: { accessibilityLabel: 'Prescriptions heading' },
    };
    // Drops moves recorded earlier, so that the timeline holds only what this opening causes.
    clearReaderFocusMoves();
    renderHome();
    await settle();
    // The two instants enclose the moment of the move: nothing may have happened at 699 ms, and at
    // 700 ms the heading has the focus. A shorter or longer delay fails one of the two.
    expect(readerFocusTimeline([699, 700], wrapperName)).toEqual([
      [699, []],
      [700, ['Prescriptions heading']],
    ]);
    // Without clearing again, the move made on opening would still be listed at 699 ms of the
    // refresh.
    clearReaderFocusMoves();
    act(() => EventBus.emit('rxLandingPageRefresh', { refreshPage: true }));
    // The Escape that closed a sheet on the way home, still held, is no step of the customer's.
    fireEvent(screen.getByRole('button', { name: 'Refill by scan' }), 'keyDownCapture', {
      key: 'Escape',
    });
    // The same delay as on opening, although a key event came in between: Escape leaves the
    // pending move alone, while Tab cancels it in the next test.
    expect(readerFocusTimeline([699, 700], wrapperName)).toEqual([
      [699, []],
      [700, ['Prescriptions heading']],
    ]);
    await settle();
    // The ref belongs to the screen's module and outlives the render, so a heading left in it
    // would be found by the tests that follow.
    (rxHomeHeadRef as { current: unknown }).current = null;
  });

  it.each([
    ['presses the screen 100 ms after opening', 100, 'startShouldSetResponderCapture'],
    ['presses Tab 300 ms after opening', 300, 'keyDownCapture'],
  ])('leaves the screen reader where it is when the customer %s', async (_case, after, event) => {
    (rxHomeHeadRef as { current: unknown }).current = {
      props: { accessibilityLabel: 'Prescriptions heading' },
    };
    clearReaderFocusMoves();
    renderHome();
    await settle();
    // Both 100 and 300 ms lie before the 700 ms at which the heading would take the focus, so the
    // customer acts while the move is still pending.
    act(() => jest.advanceTimersByTime(after));
    fireEvent(screen.getByText('ATORVASTATIN 20MG TABLET'), event, { key: 'Tab' });
    // The second instant, well past the first, shows that the move was given up and not merely put
    // off by the touch or the key.
    expect(readerFocusTimeline([700, 2000], wrapperName)).toEqual([
      [700, []],
      [2000, []],
    ]);
    // A later page refresh is a fresh start: the heading takes the focus again.
    act(() => EventBus.emit('rxLandingPageRefresh', { refreshPage: true }));
    // Cancelling lasts for one opening only: the refresh schedules a new move, which arrives after
    // the usual 700 ms.
    expect(readerFocusTimeline([700], wrapperName)).toEqual([[700, ['Prescriptions heading']]]);
    await settle();
    (rxHomeHeadRef as { current: unknown }).current = null;
  });

  it('makes no customer call on a limited refresh and shows the orders placeholder at once', async () => {
    renderHome();
    await settle();
    // Counted before the refresh and compared afterwards, so the test does not depend on how many
    // calls the first load makes.
    const customerCalls = mockBackend.callsTo('customer/v1/getCustomerInfo').length;
    // Holding the orders keeps their placeholder on the screen; answered at once, it could be gone
    // before the assertion looks for it.
    mockBackend.hold('order/v1/allorders/700100001');
    act(() =>
      EventBus.emit('rxLandingPageRefresh', { refreshPage: true, limitedPageRefresh: true }),
    );
    await settle();
    expect(screen.getByTestId('order-status-skeleton')).toBeTruthy();
    expect(mockBackend.callsTo('customer/v1/getCustomerInfo')).toHaveLength(customerCalls);
    // The prescriptions already loaded have to stay visible while the orders are on their way.
    expect(screen.getByText('ATORVASTATIN 20MG TABLET')).toBeTruthy();
  });

  it('asks for a refresh after a forced order update, and "Refresh" reloads the orders only', async () => {
    renderHome();
    await settle();
    expect(screen.queryByText('Refresh to see order updates')).toBeNull();
    const customerCalls = mockBackend.callsTo('customer/v1/getCustomerInfo').length;
    // Taken before the forced update on purpose. The event and the press together may add one
    // call; if the event reloaded the orders by itself, the total would be two higher.
    const orderCalls = mockBackend.callsTo('order/v1/allorders/700100001').length;
    act(() => EventBus.emit('rxLandingPageRefresh', { forcedOrderUpdate: true }));
    await settle();
    expect(screen.getByText('Refresh to see order updates')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(screen.queryByText('Refresh to see order updates')).toBeNull();
    expect(mockBackend.callsTo('order/v1/allorders/700100001')).toHaveLength(orderCalls + 1);
    expect(mockBackend.callsTo('customer/v1/getCustomerInfo')).toHaveLength(customerCalls);
  });

  it('never duplicates the household groups when refreshes overlap', async () => {
    const { store } = renderHome();
    await settle();
    // Keeps the prescriptions of the first refresh unanswered while the second one starts, which
    // makes the two overlap.
    mockBackend.hold('rx/v1/rxInfo');
    act(() => EventBus.emit('rxLandingPageRefresh', { refreshPage: true }));
    await settle();
    act(() => EventBus.emit('rxLandingPageRefresh', { refreshPage: true }));
    await settle();
    mockBackend.release('rx/v1/rxInfo');
    // Released a second time because two refreshes are waiting, so both answers reach the store.
    mockBackend.release('rx/v1/rxInfo');
    await settle();
    const groups = store.getState().cadenzaReducer.rxList.map(group => group.profileId);
    // Each group may appear once. Appending the answers of both refreshes would repeat these ids.
    // Member 700100003 has no group at this point; the household test below loads him on demand.
    expect(groups).toEqual(['700100001', '700100002', '700100004']);
  });

  it('drops the bundle placeholder of a superseded refresh when the new one has no ready order', async () => {
    // The bundle request of the first load stays open through the whole refresh, so its answer
    // arrives when it no longer belongs to the orders shown.
    mockBackend.hold('order/v1/deliverybundle');
    renderHome();
    await settle();
    expect(screen.getByTestId('rx-bundle-skeleton')).toBeTruthy();

    // Set after the first load, so only the refresh sees this list. Its single order leads to no
    // bundle request of its own.
    mockBackend.setFault('order/v1/allorders/700100001', {
      answer: {
        orders: [{ orderNumber: '5001', orderStatus: 'IP', orderStatusDesc: 'In progress' }],
        message: [],
      },
    });
    act(() => EventBus.emit('rxLandingPageRefresh', { refreshPage: true }));
    await settle();
    // The late answer comes in now. It must neither bring back the placeholder nor draw the
    // delivery button for orders that have been replaced.
    mockBackend.release('order/v1/deliverybundle');
    await settle();
    expect(screen.queryByTestId('rx-bundle-skeleton')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Deliver my Rx' })).toBeNull();
    // Still the one call of the first load, which shows that the refresh asked for no bundles.
    expect(mockBackend.callsTo('order/v1/deliverybundle')).toHaveLength(1);
  });
});

describe('malformed answers', () => {
  it('draws records and notices whose text fields are not texts, without crashing', async () => {
    mockBackend.setFault('customer/v1/getCustomerInfo', {
      answer: {
        houseHoldInfo: [{ profileId: '700100001', firstName: 7, lastName: { a: 1 } }],
        customerAddress: { line1: '1 Main St' },
        messages: [{ code: 'QNL_CADENZA_FAMILY_DATA_NOT_FOUND_1003', message: { text: 'x' } }],
      },
    });
    // One record has a number for its name and an object for its notice; the other has a proper
    // name but a wrong status and date text. The second has to be drawn in spite of its own odd
    // fields and its neighbour's.
    mockBackend.setFault('rx/v1/rxInfo', {
      answer: {
        rxDetails: [
          {
            rxNumber: '9001',
            profileId: '700100001',
            hideRx: false,
            productName: 42,
            refillable: false,
            nonRefillableMessage: { text: 'x' },
          },
          {
            rxNumber: '9002',
            profileId: '700100001',
            hideRx: false,
            productName: 'LISINOPRIL 10MG TABLET',
            activeRxStatus: ['x'],
            refillDtText: 20240101,
          },
        ],
      },
    });
    // Mixes types inside one list as well: the product names hold a text and a number, and one of
    // the two messages is an object. The message with a real text must still be shown.
    mockBackend.setFault('order/v1/allorders/700100001', {
      answer: {
        orders: [
          {
            orderNumber: '5001',
            orderStatus: 'IP',
            orderStatusDesc: { a: 1 },
            productNames: ['A', 3],
          },
        ],
        message: [
          { orderNumber: '5001', message: { text: 'x' } },
          { orderNumber: '5002', message: 'Your order 5002 could not be filled.' },
        ],
      },
    });
    renderHome();
    await settle();
    expect(screen.getByText('LISINOPRIL 10MG TABLET')).toBeTruthy();
    expect(screen.getByText('Your order 5002 could not be filled.')).toBeTruthy();
    // A first name sent as a number is no name: the member's tab is drawn without one.
    expect(screen.getByRole('tab', { name: /1 of 1 tab selected/ })).toBeTruthy();
    // The number 7 must not be turned into the text "7" and used as the member's name.
    expect(screen.queryByRole('tab', { name: /^7 / })).toBeNull();
    // A family notice without a text gives no tooltip whose bubble would have nothing to say.
    expect(screen.queryByRole('button', { name: 'Looking for family members?' })).toBeNull();
  });
});

describe('customer record failures', () => {
  it('shows the retry card for an empty record and logs it', async () => {
    // The call succeeds but brings an empty record, which the home has to treat as a failure. The
    // fault applies once, so the retry below gets the normal answer.
    mockBackend.setFault('customer/v1/getCustomerInfo', { answer: {}, times: 1 });
    renderHome();
    await settle();
    expect(screen.getByText('Sorry, your prescriptions failed to load.')).toBeTruthy();
    expect(exceptions()).toContain('fetchCustomerInfo');
    expect(homeEvents()).toContain('Prescription_Failed_View_CustomerInfo');

    fireEvent.press(screen.getByRole('button', { name: 'Retry prescriptions' }));
    await settle();
    expect(screen.getByText('ATORVASTATIN 20MG TABLET')).toBeTruthy();
    expect(homeEvents()).toContain('Prescription_Retry_CustomerInfo');
  });

  it('replaces the home with the maintenance screen on a 503', async () => {
    mockBackend.setFault('customer/v1/getCustomerInfo', { status: 503 });
    const { navigation } = renderHome();
    await settle();
    // The home is replaced and not covered, so going back from the maintenance screen does not
    // lead to a home without data.
    expect(navigation.replace).toHaveBeenCalledWith('UnderMaintenanceComponent', undefined);
  });

  it('shows the log-in banner and the tools, without orders or prescriptions, for an unknown patient', async () => {
    // An empty household together with this message code is a valid answer about an unknown
    // patient. It leads to the banner, not to the retry card that an empty record brings.
    mockBackend.setFault('customer/v1/getCustomerInfo', {
      answer: {
        houseHoldInfo: [],
        messages: [{ code: 'QNL_CADENZA_I_DATA_NOTFOUND_1002', message: 'Not found' }],
      },
    });
    renderHome();
    await settle();
    expect(screen.getByText('Your pharmacy account')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    expect(host.navigateTo).toHaveBeenCalledWith('RX_UPGRADE_FLOW');
    expect(screen.queryByText('Your prescriptions')).toBeNull();
    expect(screen.queryByRole('header', { name: /^Orders contains/ })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Refill by scan' })).toBeTruthy();
  });

  it('shows only the adaptive banner and the tools while the app parameters ask for it', async () => {
    // The parameter alone switches the home over: the customer and order routes keep their normal
    // answers, and still neither section may be drawn.
    mockBackend.setFault('api/appparam/appRxFlow', {
      answer: { appName: 'cadenza', paramValue: 'adaptive' },
    });
    renderHome();
    await settle();
    expect(screen.getByRole('button', { name: 'View my prescriptions' })).toBeTruthy();
    expect(
      screen.getByText(
        "We're temporarily unable to display your prescriptions. You can still view and refill on Quarnells Online.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Your prescriptions')).toBeNull();
    expect(screen.queryByRole('header', { name: /^Orders contains/ })).toBeNull();
    expect(homeEvents()).toContain('Adaptive Banner Displayed');
  });
});

describe('orders failures', () => {
  it('offers a retry for a failed orders call', async () => {
    // Fails once only, so pressing "Retry orders" gets the regular list and the section can come
    // back.
    mockBackend.setFault('order/v1/allorders/700100001', { status: 500, times: 1 });
    renderHome();
    await settle();
    expect(screen.getByText('Sorry, your order failed to load.')).toBeTruthy();
    expect(homeEvents()).toContain('All_Order_Failed_view');
    expect(analytics.some(call => call.type === 'state')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Retry orders' }));
    await settle();
    expect(screen.getByRole('header', { name: /^Orders contains/ })).toBeTruthy();
    expect(homeEvents()).toContain('All_Order_Retry');
  });

  it('stops the orders retry when the host has no session', async () => {
    mockBackend.setFault('order/v1/allorders/700100001', { status: 500, times: 1 });
    renderHome();
    await settle();
    const ordersCalls = mockBackend.callsTo('order/v1/allorders/700100001').length;
    // Changed after the first load, so that the home opens with a session and only the retry finds
    // none.
    host.getUserProfile.mockImplementation(() => Promise.reject(new Error('signed out')));
    fireEvent.press(screen.getByRole('button', { name: 'Retry orders' }));
    await settle();
    // The retry ends before the event is logged and before a request is sent, and the failure card
    // stays so that the customer can try again.
    expect(homeEvents()).not.toContain('All_Order_Retry');
    expect(mockBackend.callsTo('order/v1/allorders/700100001')).toHaveLength(ordersCalls);
    expect(screen.getByText('Sorry, your order failed to load.')).toBeTruthy();
  });

  it.each([
    [
      'with its message: the message and a dismiss',
      'Your order history is unavailable right now.',
      true,
    ],
    ['with an empty message: the plain card and "Retry"', '', false],
  ])('shows the special orders failure %s', async (_name, message, special) => {
    // Both cases send the same status, flag and code and differ only in the message, so the text
    // alone decides between the special card and the plain one.
    mockBackend.setFault('order/v1/allorders/700100001', {
      status: 500,
      body: { messageFlag: true, code: 'QRB_ORDER_500', message },
    });
    renderHome();
    await settle();
    if (special) {
      expect(screen.getByText(message)).toBeTruthy();
      // Clears the moves made while the home was loading; the list checked below then holds just
      // the one that closing causes.
      clearReaderFocusMoves();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // The closed message takes the orders section with it: the focus goes on to what follows.
      expect(readerFocusMoves()).toEqual(['Your prescriptions ']);
      await settle();
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByRole('header', { name: 'Your prescriptions' })).toBeTruthy();
    } else {
      expect(screen.getByRole('button', { name: 'Retry orders' })).toBeTruthy();
    }
  });
});

describe('an order that failed to load elsewhere', () => {
  // The text has a curly apostrophe in "we’ll", and the query compares the whole string, so a
  // straight one would not be found.
  const loadOrderText =
    'Sorry, there was an issue filling your prescription order. Please call your pharmacy and we’ll make it right.';

  // The order history and the order status send no message of their own, or the service's record.
  it.each([
    ['no error record', { showOrderStatusError: true }, loadOrderText, 'Contact Us'],
    [
      'an error record without its flag',
      { showOrderStatusError: true, error: { message: { messageFlag: false, message: 'x' } } },
      loadOrderText,
      'Contact Us',
    ],
    [
      "the service's flagged record",
      {
        showOrderStatusError: true,
        error: {
          message: {
            messageType: 'OVERLAY',
            messageFlag: true,
            message: 'Your order is being updated.',
            title: 'Please wait',
          },
        },
      },
      'Your order is being updated.',
      'Please wait',
    ],
  ])('with %s the home shows its order-load message', async (_name, payload, text, title) => {
    renderHome();
    await settle();
    act(() => EventBus.emit('ShowGeneralError', payload));
    await settle();
    // Hidden elements are included because the default query skips whatever is hidden from
    // accessibility, and the message has to be found in either case.
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByTestId('errorMessageHeader', { includeHiddenElements: true }),
    ).toHaveTextContent(title);
    // The general error text must not be shown in place of the order message, not even in a hidden
    // part of the tree.
    expect(
      screen.queryByText('Sorry, an unexpected error occurred. Please try again later.', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    // Loading the home can record states of its own, so the last one is taken as that of the
    // message.
    const state = analytics.filter(call => call.type === 'state').pop();
    expect(state?.name).toBe('Order details | Pharmacy');
  });

  it('ignores the event without its flag', async () => {
    renderHome();
    await settle();
    // An error record is present but showOrderStatusError is not, so the flag and not the record
    // decides whether the message appears.
    act(() => EventBus.emit('ShowGeneralError', { error: {} }));
    await settle();
    expect(screen.queryByText(loadOrderText, { includeHiddenElements: true })).toBeNull();
  });
});

describe('specialty partner check', () => {
  const checks = () => mockBackend.callsTo('api/rx-refillhub/cadenzaeligible').length;

  // The count goes 1 on loading, 1 after a refresh with the same profile, 2 for a new profile
  // whose check fails, and 3 on the next refresh, because a failed check is not remembered as
  // done.
  it('checks a profile once, and again only after a failed check', async () => {
    renderHome();
    await settle();
    expect(checks()).toBe(1);
    act(() => EventBus.emit('rxLandingPageRefresh', { refreshPage: true }));
    await settle();
    expect(checks()).toBe(1);

    mockBackend.setFault('api/rx-refillhub/cadenzaeligible', { status: 500, times: 1 });
    // A different profile is needed to cause another check at all, since the first one has already
    // been checked and a refresh would skip it.
    host.getUserProfile.mockImplementation(() =>
      Promise.resolve({ ...TEST_SESSION, profileId: '700100009' }),
    );
    act(() => EventBus.emit('rxLandingPageRefresh', { refreshPage: true }));
    await settle();
    expect(checks()).toBe(2);
    act(() => EventBus.emit('rxLandingPageRefresh', { refreshPage: true }));
    await settle();
    expect(checks()).toBe(3);
    expect(exceptions()).toContain('hasBrevanneRx');
  });
});

describe('household tabs', () => {
  it('explains missing family members in a bubble that opens from "?" and closes by its cross', async () => {
    const why = 'We could not load the prescriptions of your family members.';
    mockBackend.setFault('customer/v1/getCustomerInfo', {
      // Keeps the rest of the regular answer and changes only the messages, so the tabs and
      // prescriptions are drawn as usual around the notice.
      rewrite: answer => ({
        ...(answer as object),
        messages: [{ code: 'QNL_CADENZA_FAMILY_DATA_NOT_FOUND_1003', message: why }],
      }),
    });
    renderHome();
    await settle();
    expect(screen.getByText('Looking for family members?')).toBeTruthy();
    expect(screen.queryByText(why)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Looking for family members?' }));
    expect(screen.getByText(why)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(why)).toBeNull();
    expect(screen.getByText('ATORVASTATIN 20MG TABLET')).toBeTruthy();
  });

  it('shows another member from the store, and loads a member without a group', async () => {
    renderHome();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: /^Maria Elena 2 of 4/ }));
    await settle();
    expect(screen.getByText('SERTRALINE 50MG TABLET')).toBeTruthy();
    expect(screen.queryByText('ATORVASTATIN 20MG TABLET')).toBeNull();
    expect(analytics.map(call => call.data.screen_cards_icons)).toContain(
      '1:3 | Family Member | Your Prescriptions | Refill Tools | Pharmacy',
    );

    fireEvent.press(screen.getByRole('tab', { name: /^Sam 3 of 4/ }));
    await settle();
    // Takes the latest request, as the home's own load has already used the same path.
    const memberLoad = mockBackend.callsTo('rx/v1/rxInfo').pop();
    expect(memberLoad?.payload).toEqual({
      custProfileId: '700100003',
      includeActiveRx: true,
      includeNonRefillableRx: true,
    });
    // Sam's answer holds nothing to list, so he gets the empty text and not a placeholder that
    // never ends.
    expect(screen.getByText('No active prescriptions')).toBeTruthy();
  });
});

describe('app parameters', () => {
  it('reads them again every 300000 ms only while the home has focus', async () => {
    const { navigation } = renderHome();
    await settle();
    const reads = () => mockBackend.callsTo('api/appparam/appRxFlow').length;
    expect(reads()).toBe(1);
    // Moves the fake clock by one full interval, which is due to bring exactly one more read.
    await settle(300000);
    expect(reads()).toBe(2);
    act(() => navigation.emit('blur'));
    await settle(300000);
    expect(reads()).toBe(2);
    act(() => navigation.emit('focus'));
    await settle(300000);
    // The blurred interval is not made up for: one more read after the focus returns gives 3.
    // Reading both at once and at the end of the interval would give 4.
    expect(reads()).toBe(3);
  });
});

describe('hide with undo', () => {
  // Plays the part of the details screen: opens the card at the given position, takes the
  // parameters the home passed on, and reports the prescription as hidden through the home's own
  // callback.
  function hideThroughDetails(
    navigation: ReturnType<typeof renderHome>['navigation'],
    cardIndex: number,
  ) {
    fireEvent.press(screen.getAllByRole('button', { name: 'Rx details' })[cardIndex]);
    // The last navigation is the one this press caused; earlier ones may be recorded before it.
    const [, params] = navigation.navigate.mock.calls[navigation.navigate.mock.calls.length - 1];
    const { rxOrderDetail, updateRxDetailId, readOnlyScreen } = params as {
      rxOrderDetail: Record<string, unknown>;
      updateRxDetailId: string;
      readOnlyScreen: boolean;
    };
    // Plain data in the params: the details reach the home's callback through its id.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    const updateRxDetail = routeCallback<(record: object) => void>(updateRxDetailId);
    expect(updateRxDetail).toBeDefined();
    // Run inside act, so the home has redrawn before the caller looks at it. The record keeps its
    // other fields and is marked hidden, while hideRx stays false, and this is the state in which
    // "Undo" is offered.
    act(() => updateRxDetail?.({ ...rxOrderDetail, hidden: true, hideRx: false }));
    return { rxOrderDetail, readOnlyScreen };
  }

  it('takes a just-hidden prescription out of the list 10000 ms later', async () => {
    const { navigation } = renderHome();
    await settle();
    const { readOnlyScreen } = hideThroughDetails(navigation, 0);
    expect(readOnlyScreen).toBe(false);
    await settle();
    expect(screen.getByRole('button', { name: 'Undo' })).toBeTruthy();
    // The ten seconds run on the fake clock. Both the prescription and its "Undo" have to be gone
    // at the end, so no empty card stays behind.
    await settle(10000);
    expect(screen.queryByText('ATORVASTATIN 20MG TABLET')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('keeps a prescription whose hide is undone within the 10000 ms', async () => {
    const { navigation } = renderHome();
    await settle();
    hideThroughDetails(navigation, 1);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await settle();
    // The first call to this route is already the undo, so reporting the hide through the callback
    // sends none itself. The flag travels as the text 'false', and the number carries the store
    // after the dash: 4100232-5821 goes with store 5821.
    expect(mockBackend.callsTo('rx/v1/hiderx')[0].payload).toEqual({
      profileId: '700100001',
      hidden: 'false',
      rxInfo: [{ rxNumber: '4100232-5821', storeNumber: '5821' }],
    });
    // Waits out the full period after the undo, because a removal still pending from the hide
    // would take the prescription away only then.
    await settle(10000);
    expect(screen.getByText('LISINOPRIL 10MG TABLET')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });
});
