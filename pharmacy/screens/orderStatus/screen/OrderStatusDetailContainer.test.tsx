/**
 * The order status screen over the stand-in's order routes answering
 * in-process: loading, reload on "ScreenRefresh", the cancel flow, adding a
 * prescription, and the failure states.
 */
import { AccessibilityInfo, Linking, ScrollView } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { EventBus } from '../../../app/events/eventBus';
import { ServiceConfig } from '../../../services/ServiceConfig';
import {
  createHomeBackend,
  installHostModules,
  type HomeBackend,
} from '../../home/testing/homeTestBackend';
import { OrderNumbers } from '../../../../devservices/fixtures/orders/orders';
import { wrapperName } from '../../../../common/testing/readerFocus';
import { ABA_ORDER_NUMBER } from '../../../../devservices/areas/orders';
import {
  answerNextAlert,
  configureOrderEndpoints,
  renderOrderStatus,
  settle,
} from '../testing/renderOrderStatus';

/**
 * Reassigned before each test. Jest hoists the `jest.mock` calls above the imports, and its Babel
 * plugin only lets their factories refer to outer variables whose names begin with `mock`, so the
 * prefix has to stay.
 */
let mockBackend: HomeBackend;

jest.mock('../../../services/serviceRequest', () => ({
  // The arrow function reads `mockBackend` at the time of each request. Handing over
  // `mockBackend.serviceRequest` itself would read the variable while it is still unassigned, and
  // would miss the new backend of each test.
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('../../../app/navigation/registeredRoutes', () => ({
  // A name outside this list counts as unregistered. The fetch failure tests below expect
  // navigation to the first and the last of these, so both must stay listed.
  isRouteRegistered: (name: string) =>
    [
      'RxHomeScreen',
      'RemovePrescriptionContainer',
      'StoreLocatorMap',
      'EarlyRefillInsuranceRejectionContainer',
    ].includes(name),
}));
// The native view has no counterpart under Jest, so a component that draws nothing stands in for
// it.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// `__esModule` together with `default` makes a default import receive the object holding `set`.
// Its promise resolves at once, so code that awaits the cookie goes on.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)) },
}));

/**
 * The order of the cancelling tests: its screen offers "Cancel your order" as soon as it has
 * loaded, with no sheet to close first.
 */
const READY_NO_INTENT = '72100026';

/**
 * Collects the payloads sent under one event name. The returned array fills as events arrive, so a
 * test can take it first and compare it later. The bus is shared by the tests of this file, so
 * each caller removes its listener at the end.
 */
function listen(name: string) {
  const received: unknown[] = [];
  const subscription = EventBus.addListener(name, payload => received.push(payload));
  return { received, remove: () => subscription.remove() };
}

// The fake clock comes first, so that timers started by the screen are fake from the first render.
// A new backend starts with an empty call log and no faults or held routes, which is why the tests
// can read `callsTo(...)[0]` as their own first call.
beforeEach(() => {
  jest.useFakeTimers();
  mockBackend = createHomeBackend();
  configureOrderEndpoints();
  installHostModules();
});

// Puts the real clock back and undoes spies such as the one on `Linking.openURL`, so that neither
// reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading an order', () => {
  it('shows the status, the household groups and the invoice of the order', async () => {
    renderOrderStatus({ orderNumber: OrderNumbers.RECEIVED });
    await settle();
    // `toEqual` on the whole payload: the fetch sends the order number under `orderId` and nothing
    // beside it.
    expect(mockBackend.callsTo('order/v1/fetchorder')[0].payload).toEqual({
      orderId: OrderNumbers.RECEIVED,
    });
    expect(screen.getByRole('header', { name: 'Order received' })).toBeTruthy();
    expect(screen.getByText('Prescriptions (2)')).toBeTruthy();
    expect(screen.getByText('Maria Elena')).toBeTruthy();
    expect(screen.getByText('Lee')).toBeTruthy();
    expect(screen.getByText('Add more prescriptions')).toBeTruthy();
    // Exactly two places show this amount; a third, or a missing one, fails the test.
    expect(screen.getAllByText('$19.00')).toHaveLength(2);
  });

  it('reloads the order of the current parameters on "ScreenRefresh" and shows the kept toast', async () => {
    const view = renderOrderStatus({ orderNumber: OrderNumbers.RECEIVED });
    await settle();
    // Listening starts after the first load, so only toasts of the reload are collected.
    const toasts = listen('ShowToast');
    // New parameters alone must not fetch. The exact list of two payloads below would show a third
    // entry if this rerender asked for the order by itself.
    view.rerender({
      orderNumber: OrderNumbers.IN_PROGRESS,
      toastMessage: 'Your order has been updated.',
    });
    // Sent after the rerender, so the handler has to use the parameters of now. One that kept
    // those of the mount would ask for the first order twice.
    act(() => EventBus.emit('ScreenRefresh', { refreshFlag: 'true' }));
    await settle();
    expect(mockBackend.callsTo('order/v1/fetchorder').map(call => call.payload)).toEqual([
      { orderId: OrderNumbers.RECEIVED },
      { orderId: OrderNumbers.IN_PROGRESS },
    ]);
    expect(screen.getByRole('header', { name: 'In progress' })).toBeTruthy();
    expect(toasts.received).toEqual([{ message: 'Your order has been updated.' }]);
    toasts.remove();
  });

  it('keeps only the answer of the latest fetch', async () => {
    // With the route held, two fetches are under way together: that of the mount for the first
    // order and that of the event for the second.
    mockBackend.hold('order/v1/fetchorder');
    const view = renderOrderStatus({ orderNumber: OrderNumbers.RECEIVED });
    view.rerender({ orderNumber: OrderNumbers.IN_PROGRESS });
    act(() => EventBus.emit('ScreenRefresh', { notificationScreenRefresh: 'true' }));
    // Released twice, once for each waiting fetch. Both answers have arrived before the check, and
    // only the one asked for last may decide what is drawn.
    mockBackend.release('order/v1/fetchorder');
    mockBackend.release('order/v1/fetchorder');
    await settle();
    expect(screen.getByRole('header', { name: 'In progress' })).toBeTruthy();
  });
});

describe('the promotion box', () => {
  it("shows the stand-in's promotion with its texts and link for a pickup order", async () => {
    // Set before the render, so the value is in place when the screen first asks for its
    // promotion. `ServiceConfig` is a shared object that outlives the test, hence the assignment
    // at the end.
    ServiceConfig.MBOX_SCHEDULE_VACCINE = 'pharmacy-order-status-promo';
    renderOrderStatus({ orderNumber: OrderNumbers.RECEIVED });
    await settle();
    expect(screen.getByText('Get your flu shot while you are here')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Schedule a vaccine' })).toBeTruthy();
    ServiceConfig.MBOX_SCHEDULE_VACCINE = '';
  });
});

describe('the status header', () => {
  it('makes the phone number in the long message a link that dials it', async () => {
    // The spy resolves without opening anything, so the press is checked by the address it would
    // have dialled.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderOrderStatus({ orderNumber: OrderNumbers.READY });
    await settle();
    // The outermost match is the whole message; the store's number shows elsewhere too.
    const [message] = screen.getAllByLabelText(/Bring a photo ID\. Questions\?/);
    // The search is limited to the message, so the link found is the one inside the text and not
    // another place showing the same number.
    const link = within(message).getByLabelText('217-555-0100');
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    // Both schemes pass, `tel:` and the iOS form `telprompt:`; the number after them must match
    // exactly.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:217-555-0100$/));
  });

  it('is fixed from a width of 650 and collapsing, after its parts are measured, below it', async () => {
    // The two widths stand on either side of the limit: 650 draws the fixed header at once, 649
    // has to measure first.
    const wide = renderOrderStatus({ orderNumber: OrderNumbers.RECEIVED }, 650);
    await settle();
    expect(screen.getByRole('header', { name: 'Order received' })).toBeTruthy();
    // Unmounted before the second render, so that only one order screen is alive and reacting to
    // events.
    wide.unmount();

    renderOrderStatus({ orderNumber: OrderNumbers.RECEIVED }, 649);
    await settle();
    // While the heights are unknown the list is not drawn at all, so its title is missing although
    // the order has loaded.
    expect(screen.queryByText('Prescriptions (2)')).toBeNull();
    for (const part of [
      'headerTextHeight',
      'headerSubTextHeight',
      'orderStatusTrackerHeight',
      'actionBoxHeight',
    ]) {
      // The test renderer computes no layout, so the events are fired by hand, one for each part.
      // The measuring copies are hidden from accessibility queries, which is why hidden elements
      // are included.
      fireEvent(screen.getByTestId(`measure-${part}`, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { height: 40 } },
      });
    }
    // With the fourth height known the measuring view goes and the list is mounted.
    expect(screen.getByText('Prescriptions (2)')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Order received' })).toBeTruthy();
  });

  it('finishes measuring when a part is empty (an order without a long message)', async () => {
    renderOrderStatus({ orderNumber: OrderNumbers.RECEIVED }, 390);
    await settle();
    // The second part reports 0, as an empty text does. That has to count as measured: if 0 were
    // read as "not known yet", the loader would stay and the list would never appear.
    for (const [part, height] of [
      ['headerTextHeight', 40],
      ['headerSubTextHeight', 0],
      ['orderStatusTrackerHeight', 60],
      ['actionBoxHeight', 80],
    ] as const) {
      fireEvent(screen.getByTestId(`measure-${part}`, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { height } },
      });
    }
    expect(screen.getByText('Prescriptions (2)')).toBeTruthy();
  });
});

describe('measuring the collapsing header again', () => {
  it('waits for the reloaded order instead of measuring the one it replaces', async () => {
    const view = renderOrderStatus({ orderNumber: OrderNumbers.RECEIVED }, 390);
    await settle();
    for (const part of [
      'headerTextHeight',
      'headerSubTextHeight',
      'orderStatusTrackerHeight',
      'actionBoxHeight',
    ]) {
      // Completes a first round of measuring, so the header is settled before the reload begins.
      fireEvent(screen.getByTestId(`measure-${part}`, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { height: 40 } },
      });
    }
    // Holding the reload keeps the screen between the two orders long enough to look at it.
    mockBackend.hold('order/v1/fetchorder');
    view.rerender({ orderNumber: OrderNumbers.IN_PROGRESS });
    act(() => EventBus.emit('ScreenRefresh', { notificationScreenRefresh: 'true' }));
    await settle();
    // A function rather than a stored element, because it is asked twice and the tree changes in
    // between.
    const measuring = () =>
      screen.queryByTestId('measure-headerTextHeight', { includeHiddenElements: true });
    // Nothing is measured while the fetch runs: the order still in the state is the old one, and
    // its heights would be kept for the new one.
    expect(measuring()).toBeNull();
    mockBackend.release('order/v1/fetchorder');
    await settle();
    // The measuring view is back once the answer is in, and it holds the new order's title. This
    // also shows that the reload dropped the earlier heights, since a header with all heights
    // known is not measured again.
    expect(
      within(measuring()!).getByText('In progress', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('leaving the screen with the header part-collapsed', () => {
  // Measured: text 40, sub text 0, tracker 60, action box 80; collapsed header 143.
  it.each([
    [20, true],
    [100, true],
    [143, false],
    [300, false],
  ])('at a scroll offset of %d brings the list back to the top: %s', async (offset, reset) => {
    const { navigation } = renderOrderStatus({ orderNumber: OrderNumbers.RECEIVED }, 390);
    await settle();
    for (const [part, height] of [
      ['headerTextHeight', 40],
      ['headerSubTextHeight', 0],
      ['orderStatusTrackerHeight', 60],
      ['actionBoxHeight', 80],
    ] as const) {
      fireEvent(screen.getByTestId(`measure-${part}`, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { height } },
      });
    }
    // The instance of the drawn list is needed, because the reset is seen as a `scrollTo` call on
    // it.
    const list = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(list.instance as ScrollView, 'scrollTo');
    // If `scrollTo` is a mock already, `spyOn` returns that same mock with its earlier calls.
    // Clearing it leaves only the calls that the blur causes.
    scrollTo.mockClear();
    // The offset has to arrive through a scroll event, since the blur handler reads the value
    // which the scroll listener recorded.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: offset } } });
    act(() => navigation.emit('blur'));
    expect(scrollTo).toHaveBeenCalledTimes(reset ? 1 : 0);
  });
});

describe('failures of the fetch', () => {
  it('shows a retry view for an empty answer, and the order after a retry', async () => {
    // `times: 1` uses the fault up on the first fetch, so the retry gets the ordinary answer.
    mockBackend.setFault('order/v1/fetchorder', { answer: {}, times: 1 });
    renderOrderStatus({ orderNumber: OrderNumbers.RECEIVED });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByRole('header', { name: 'Order received' })).toBeTruthy();
  });

  it.each([
    ['the quiet code', ABA_ORDER_NUMBER, 0],
    ['another failure', 'UNKNOWN-ORDER', 1],
  ])(
    'returns home on %s, with the general error only for other failures',
    async (_case, orderNumber, errors) => {
      // The number of these events is the only difference between the two cases: 0 for the quiet
      // code, 1 for the other failure. The way home and the refresh are the same.
      const generalErrors = listen('ShowGeneralError');
      const refreshes = listen('rxLandingPageRefresh');
      const view = renderOrderStatus({ orderNumber });
      await settle();
      expect(view.navigation.navigate).toHaveBeenCalledWith('RxHomeScreen', undefined, {
        pop: true,
        merge: true,
      });
      // Exactly one refresh event, with both flags, goes to the home page along with the
      // navigation.
      expect(refreshes.received).toEqual([{ refreshPage: true, limitedPageRefresh: true }]);
      expect(generalErrors.received).toHaveLength(errors);
      generalErrors.remove();
      refreshes.remove();
    },
  );

  it.each([
    ['with its lines opens the rejection screen with the order', true],
    ['without lines returns home', false],
  ])('an early refill refused by insurance %s', async (_case, withLines) => {
    // Held so that the test can decide what this fetch receives after seeing the request.
    mockBackend.hold('order/v1/fetchorder');
    const view = renderOrderStatus({ orderNumber: OrderNumbers.INSURANCE_REJECTED });
    await settle();
    // Repeats the recorded request to get the stored answer while the screen's own fetch is still
    // waiting. The answer stays that of the fixture and is not written out here.
    const stored = await mockBackend.answerAtOnce({
      url: mockBackend.callsTo('order/v1/fetchorder')[0].url,
      method: 'POST',
      payload: { orderId: OrderNumbers.INSURANCE_REJECTED },
    });
    // Both cases share one answer and differ only in `orderLines`, so the lines alone must decide
    // between the two routes.
    const answer = withLines ? stored : { ...(stored as object), orderLines: [] };
    mockBackend.release('order/v1/fetchorder', answer);
    await settle();
    // Only the route names are kept, so that a second, unwanted navigation shows up whatever its
    // parameters are.
    const routes = view.navigation.navigate.mock.calls.map((call: unknown[]) => call[0]);
    if (withLines) {
      expect(view.navigation.navigate).toHaveBeenCalledWith(
        'EarlyRefillInsuranceRejectionContainer',
        {
          orderStatus: expect.objectContaining({
            orderLines: [expect.anything(), expect.anything()],
          }),
        },
      );
      expect(routes).not.toContain('RxHomeScreen');
    } else {
      expect(routes).toEqual(['RxHomeScreen']);
    }
    // In neither case are the prescriptions of the refused order drawn.
    expect(screen.queryByText(/Prescriptions \(/)).toBeNull();
  });
});

describe('cancelling', () => {
  it('cancels after the alert, loads the reasons, reloads, and asks for feedback', async () => {
    const toasts = listen('ShowToast');
    renderOrderStatus({ orderNumber: READY_NO_INTENT });
    await settle();
    // The answer is arranged before the press, because the press is what raises the alert.
    answerNextAlert('Yes, cancel');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel your order' }));
    await settle();
    // The whole payload is compared: a cancel sends the header alone, without order lines.
    expect(mockBackend.callsTo('order/v1/updateorder')[0].payload).toEqual({
      orderHeader: { orderNumber: READY_NO_INTENT, orderStatus: 'CO', orderChannel: '1' },
    });
    expect(mockBackend.callsTo('order/v1/cancelationreasons')).toHaveLength(1);
    expect(toasts.received).toEqual([{ message: 'Your order cancellation has been initiated' }]);
    expect(screen.getByRole('header', { name: 'Canceling order' })).toBeTruthy();

    // Pressed without a choice first. The sheet must ask for a reason and send nothing, which the
    // check of the first feedback call below relies on.
    fireEvent.press(screen.getByRole('button', { name: 'Submit reason' }));
    expect(
      screen.getByText('Please select a reason if you’d like to provide feedback.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'It is taking too long' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit reason' }));
    await settle();
    // Index 0 already carries the chosen reason, so the earlier press without one made no call.
    expect(mockBackend.callsTo('order/v1/submitcancelfeedback')[0].payload).toEqual({
      orderId: READY_NO_INTENT,
      cancelNotes: '',
      cancelReason: 'It is taking too long',
    });
    toasts.remove();
  });

  it('a reload after the cancel no longer shows the buy-again carousel of the ready order', async () => {
    renderOrderStatus({ orderNumber: READY_NO_INTENT });
    await settle();
    // Checked before the cancel, so that its absence afterwards means it went away and not that it
    // was never there.
    expect(screen.getByLabelText('Quarnells Care Digital Thermometer')).toBeTruthy();
    answerNextAlert('Yes, cancel');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel your order' }));
    await settle();
    expect(screen.getByRole('header', { name: 'Canceling order' })).toBeTruthy();
    expect(screen.queryByLabelText('Quarnells Care Digital Thermometer')).toBeNull();
  });

  it('keeps the order on "Never mind" and gives the screen reader back the cancel option', async () => {
    renderOrderStatus({ orderNumber: READY_NO_INTENT });
    await settle();
    // The spy is set after loading, so only focus moves that follow the press are recorded.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    answerNextAlert('Never mind');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel your order' }));
    await settle();
    expect(mockBackend.callsTo('order/v1/updateorder')).toHaveLength(0);
    // One focus event in all, on the element that opened the alert. A second move, or one to
    // another element, fails the comparison.
    expect(focus.mock.calls.map(([element, event]) => [wrapperName(element), event])).toEqual([
      ['box of Cancel your order', 'focus'],
    ]);
    focus.mockRestore();
  });

  it('shows the service message of a failure reported inside a 200 answer, not the success toast', async () => {
    const toasts = listen('ShowToast');
    renderOrderStatus({ orderNumber: READY_NO_INTENT });
    await settle();
    // Tells the backend to refuse updates from here on. It is sent after the order has loaded and
    // before the cancel.
    await act(async () => {
      await mockBackend.serviceRequest({
        url: '__fixture/orders',
        method: 'POST',
        payload: { updateFailure: 'business' },
      });
    });
    answerNextAlert('Yes, cancel');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel your order' }));
    await settle();
    // A 200 status alone must not count as success, so no toast may have been sent.
    expect(toasts.received).toEqual([]);
    expect(
      screen.getByText(
        'We were not able to change this order right now. Please call your pharmacy.',
      ),
    ).toBeTruthy();
    toasts.remove();
  });
});

describe('adding prescriptions', () => {
  it('sends the chosen prescription with its member and price, then reloads with the pickup-time toast', async () => {
    const toasts = listen('ShowToast');
    renderOrderStatus({ orderNumber: OrderNumbers.RECEIVED });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Add more prescriptions' }));
    await settle();
    // `toMatchObject` checks these fields only; the request may carry others.
    expect(mockBackend.callsTo('rx/v1/addrxinfo')[0].payload).toMatchObject({
      profileId: '700100001',
      sourcePage: 'ORDER_STATUS',
      deliverySelected: false,
      lastMile: 'I',
    });
    // The fourth can be refilled now; the second would first ask for an early refill.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to Rx order BUTTON' })[3]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Update order' }));
    // Lets a further second of the fake clock pass, so that delayed steps of the update and the
    // reload have run before the checks.
    await settle(1000);
    const update = mockBackend.callsTo('order/v1/updateorder')[0].payload as {
      orderHeader: Record<string, unknown>;
      orderLines: Array<Record<string, unknown>>;
    };
    // The total equals the price of the one added prescription, 12.50, and not the invoice total
    // of the order.
    expect(update.orderHeader).toMatchObject({
      orderNumber: OrderNumbers.RECEIVED,
      estimatedTotalAmount: '12.50',
    });
    // The list holds a single entry: only the new prescription is sent, not the two already in the
    // order.
    expect(update.orderLines).toEqual([
      expect.objectContaining({
        custProfileId: '700100001',
        rxNumber: '4100234',
        calculatedPrice: '12.50',
        rxEstimatedTax: 0,
      }),
    ]);
    expect(toasts.received).toEqual([{ message: 'Your pickup time has changed.' }]);
    // The order started with two prescriptions; the reload after the update shows 2 + 1 = 3.
    expect(screen.getByText('Prescriptions (3)')).toBeTruthy();
    toasts.remove();
  });
});

describe('the store hours sheet of a store in an emergency', () => {
  it('waits for the first-view explanation to close, then opens by itself', async () => {
    // A device that has not seen the screen yet.
    await AsyncStorage.clear();
    renderOrderStatus({ orderNumber: '72100027' });
    await settle();
    await settle(1000);
    // `queryAllByText` with "not length 0" accepts a text that is drawn more than once.
    expect(screen.queryAllByText('Customize your Rx order')).not.toHaveLength(0);
    // What the customer can do here, each beside its own picture.
    for (const text of [
      'Order Information',
      'While your order is in progress, we give you all the tools you need to:',
      'Add or remove prescriptions',
      'Change pickup location',
      'View your ready time',
      'Change to express or delivery',
    ]) {
      expect(screen.queryAllByText(text)).not.toHaveLength(0);
    }
    // The store hours are due already but must not stand over the explanation; closing it is what
    // lets them appear.
    expect(screen.queryAllByText('Store hours')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    await settle(1000);
    expect(screen.queryAllByText('Customize your Rx order')).toHaveLength(0);
    expect(screen.queryAllByText('Store hours')).not.toHaveLength(0);
  });
});

describe('the delivery bundle card of an order', () => {
  it('offers one retry after a failed check, then shows the error card without a link', async () => {
    renderOrderStatus({ orderNumber: OrderNumbers.IN_PROGRESS });
    await settle();
    // Set without `times`, so the fault lasts for the first check and for the retry.
    mockBackend.setFault('order/v1/deliveryorderbundle', { status: 500 });
    fireEvent.press(screen.getByRole('link', { name: 'Check for eligibility' }));
    await settle();
    expect(
      screen.getByText('Sorry, an unexpected error occurred while checking for eligibility.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Sorry, an unexpected error occurred.')).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Retry' })).toBeNull();
    const sent = mockBackend
      .callsTo('order/v1/deliveryorderbundle')
      .map(call => (call.payload as { retry?: string }).retry);
    // The first request has no `retry` field and the second has the text 'true', not a boolean.
    // Two entries also mean that no further check was sent.
    expect(sent).toEqual([undefined, 'true']);
  });

  // Every prescription of every bundle with its name of one kind (undefined: left out).
  const named = (answer: unknown, name: unknown) => {
    // The JSON round trip gives a deep copy, so the changes do not reach the object handed in.
    const copy = JSON.parse(JSON.stringify(answer)) as { deliveryBundles?: unknown };
    for (const bundle of (copy.deliveryBundles ?? []) as Array<{ rxDetails?: unknown }>) {
      for (const rx of (bundle.rxDetails ?? []) as Array<Record<string, unknown>>) {
        // Deleting differs from storing `undefined` or `null`: the field is then missing
        // altogether, which is a case of its own in the table below.
        if (name === undefined) delete rx.productName;
        else rx.productName = name;
      }
    }
    return copy;
  };

  it.each([
    ['left out', undefined],
    ['null', null],
    ['a number', 4242],
    ['a record', { value: 'ATORVASTATIN' }],
    ['a list', ['ATORVASTATIN']],
    ['blank', '  '],
  ])(
    'tells an answer whose prescriptions all have their names %s as a failed check',
    async (_kind, name) => {
      renderOrderStatus({ orderNumber: OrderNumbers.IN_PROGRESS });
      await settle();
      // The answer stays a normal one apart from the names, so the names alone must turn it into a
      // failure.
      mockBackend.setFault('order/v1/deliveryorderbundle', {
        rewrite: answer => named(answer, name),
      });
      fireEvent.press(screen.getByRole('link', { name: 'Check for eligibility' }));
      await settle();
      expect(
        screen.getByText('Sorry, an unexpected error occurred while checking for eligibility.'),
      ).toBeTruthy();
      // The retry is still offered, just as after a first check that failed with status 500.
      expect(screen.getByRole('link', { name: 'Retry' })).toBeTruthy();
    },
  );
});
