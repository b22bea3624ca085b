/**
 * The pharmacy home's refill selection: card taps, the snack bar, the
 * 90-day, early refill and zero-refill sheets, the assessment check and the
 * hand-over to the checkout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EventBus } from '../../app/events/eventBus';
import type { HouseholdRxGroup } from '../../app/store/types';
import { ServiceConfig } from '../../services/ServiceConfig';
import {
  configureHomeEndpoints,
  createHomeBackend,
  installHostModules,
  type HomeBackend,
} from './testing/homeTestBackend';
import { recordAnalytics, renderHome, settle, type AnalyticsCall } from './testing/renderHome';

let mockBackend: HomeBackend;
/**
 * Stands between the tests and the fake assessment modal below: open records what the home hands
 * to the modal, and onClose holds the home's own close callback, so that a test can play the
 * customer finishing the assessment.
 */
const mockModal = { open: jest.fn(), onClose: undefined as undefined | ((flow?: object) => void) };

jest.mock('../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
// The checkout is the one route reported as registered, so code that asks about another route name
// gets false in these tests.
jest.mock('../../app/navigation/registeredRoutes', () => ({
  isRouteRegistered: (name: string) => name === 'SubmitRefillContainer',
}));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(() => Promise.resolve(true)) },
}));
// React is required inside the factory because Jest runs the factory ahead of the file's imports;
// an outer React binding would not be ready yet.
jest.mock('../orderStatus/assessment/LocalSpxAssessmentModal', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } = require('react');
  return {
    LocalSpxAssessmentModal: mockForwardRef(function FakeModal(
      props: { onAssessmentClose: (flow?: object) => void },
      ref: unknown,
    ) {
      // Stored again on each draw, so a test that closes the modal calls the callback from the
      // latest render and not one from an earlier state.
      mockModal.onClose = props.onAssessmentClose;
      // Gives the home's ref the same method name as the real modal's handle, which lets the home
      // open the fake without knowing the difference.
      mockUseHandle(ref, () => ({ openLocalSpxAssessmentModal: mockModal.open }));
      return null;
    }),
  };
});

let analytics: AnalyticsCall[];

beforeEach(() => {
  jest.useFakeTimers();
  mockBackend = createHomeBackend();
  configureHomeEndpoints();
  installHostModules();
  analytics = recordAnalytics();
  // mockModal lives as long as the module, so its recorded calls would otherwise carry over and
  // spoil the checks for exactly one call or none.
  mockModal.open.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The add button of the card that shows a product name. */
function addButtonOf(productName: string) {
  // The pattern takes both labels, the one before and the one after selection, so the same lookup
  // works for adding a card, removing it and reading its state.
  const buttons = screen.getAllByRole('button', { name: /^(Add to Rx order BUTTON|Added)$/ });
  // The buttons share their labels, so the product name is looked for in the accessibility hint; a
  // button without a hint is passed over. The first match wins.
  const button = buttons.find(candidate =>
    candidate.props.accessibilityHint?.includes(productName),
  );
  // Throwing here names the missing product, where pressing an undefined element would fail with a
  // less useful message.
  if (!button) {
    throw new Error(`No add button for ${productName}`);
  }
  return button;
}

/**
 * Looks the button up afresh on each call, since a tap changes its label, then lets the effects of
 * the press settle before the caller checks anything.
 */
async function tapCard(productName: string) {
  fireEvent.press(addButtonOf(productName));
  await settle(300);
}

/**
 * A longer wait than a card tap gets, used after a press that closes a sheet, so that what follows
 * the closing has run before the checks.
 */
async function finishSheet() {
  await settle(1000);
}

/**
 * Finds the first navigation to the checkout and returns its params. It throws when there was
 * none, so calling it is itself a check that the checkout opened. The navigate mock must belong to
 * the home under test.
 */
function checkoutParams(
  navigate: jest.Mock,
): { selectedList: HouseholdRxGroup[] } & Record<string, unknown> {
  const call = navigate.mock.calls.find(([name]) => name === 'SubmitRefillContainer');
  if (!call) {
    throw new Error('The checkout was not opened');
  }
  return call[1];
}

/**
 * Keeps the grouping visible: two prescriptions of one member and one of another give [['4100231',
 * '4100235'], ['4200312']]. A flat list would hide a prescription placed in the wrong group.
 */
const numbers = (groups: HouseholdRxGroup[]) =>
  groups.map(group => group.rxList.map(rx => rx.rxNumber));

async function mountLoaded() {
  const home = renderHome();
  await settle();
  return home;
}

describe('selecting prescriptions', () => {
  it('adds and removes on tap, counts every tap, and leaves no empty group', async () => {
    const { store } = await mountLoaded();
    await tapCard('ATORVASTATIN 20MG TABLET');
    expect(screen.getByText('1 Rx')).toBeTruthy();
    expect(screen.getByRole('button', { name: '1 Rx Proceed to checkout' })).toBeTruthy();
    expect(addButtonOf('ATORVASTATIN 20MG TABLET').props.accessibilityLabel).toBe('Added');

    await tapCard('ATORVASTATIN 20MG TABLET');
    const state = store.getState().cadenzaReducer;
    // The count follows taps and not what is selected: one tap to add and one to remove make 2,
    // while the list is empty again. The list must be truly empty, with no group left that has no
    // prescriptions.
    expect(state.selectionCount).toBe(2);
    expect(state.selectedRxList).toEqual([]);
    // Of the two taps, only the adding one may report scAdd.
    expect(analytics.filter(call => call.data.add_to_cart === 'scAdd')).toHaveLength(1);
  });

  it('keeps one group per member, in the order of the first selection of each', async () => {
    const { store } = await mountLoaded();
    await tapCard('ATORVASTATIN 20MG TABLET');
    fireEvent.press(screen.getByRole('tab', { name: /^Maria Elena/ }));
    await settle();
    await tapCard('ALBUTEROL HFA INHALER');
    fireEvent.press(screen.getByRole('tab', { name: /^Jordan/ }));
    await settle();
    await tapCard('METFORMIN 500MG TABLET');
    const groups = store.getState().cadenzaReducer.selectedRxList;
    // The first member is selected from, then the second, then the first again. The third
    // prescription joins the group that already exists, so there are two groups and the first
    // member stays in front.
    expect(groups.map(group => group.profileId)).toEqual(['700100001', '700100002']);
    expect(numbers(groups)).toEqual([['4100231', '4100235'], ['4200312']]);
    expect(screen.getByText('3 Rx')).toBeTruthy();
  });
});

describe('the way to the checkout', () => {
  // Selects from the second household tab a prescription without a 90-day offer, so the snack
  // bar's button leads to the checkout with no sheet in between.
  it('skips the 90-day sheet when no selected prescription offers it', async () => {
    const { navigation } = await mountLoaded();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await settle();
    await tapCard('ALBUTEROL HFA INHALER');
    fireEvent.press(screen.getByRole('button', { name: '1 Rx Proceed to checkout' }));
    await settle();
    expect(screen.queryByText('90-Day supply')).toBeNull();
    const { selectedList } = checkoutParams(navigation.navigate);
    expect(numbers(selectedList)).toEqual([['4200312']]);
    expect(analytics.map(call => call.data.screen_cards_icons)).toContain(
      '1 | Refill Now | Family Member 1:3 | Your Prescriptions | Refill Tools | Pharmacy',
    );
  });

  it('offers the 90-day supply and hands the checkout a copy with the choices made', async () => {
    const { navigation, store } = await mountLoaded();
    await tapCard('ATORVASTATIN 20MG TABLET');
    await tapCard('METFORMIN 500MG TABLET');
    fireEvent.press(screen.getByRole('button', { name: '2 Rx Proceed to checkout' }));
    await settle();
    expect(screen.getByText('these prescriptions:')).toBeTruthy();
    // Only this switch is pressed. Both prescriptions still go to the checkout, the untouched one
    // with an explicit false and this one with true.
    fireEvent.press(screen.getByRole('switch', { name: /^METFORMIN 500MG TABLET/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue with refill' }));
    await finishSheet();

    const { selectedList } = checkoutParams(navigation.navigate);
    expect(selectedList[0].rxList.map(rx => [rx.rxNumber, rx.isNinetyDaysSelected])).toEqual([
      ['4100231', false],
      ['4100235', true],
    ]);
    // Compares identity, not content: the choices are written on copies, so the record in the
    // store must be a different object from the one handed over.
    expect(selectedList[0].rxList[0]).not.toBe(
      store.getState().cadenzaReducer.selectedRxList[0].rxList[0],
    );
    expect(analytics.map(call => call.data.screen_cards_icons)).toContain(
      '1:2 | 90-day refill | Continue with refill | 0:1 | Family Member | Your Prescriptions | Refill Tools | Pharmacy>',
    );
  });

  it('stays on the home with the selection when the 90-day sheet is closed', async () => {
    const { navigation, store } = await mountLoaded();
    await tapCard('ATORVASTATIN 20MG TABLET');
    fireEvent.press(screen.getByRole('button', { name: '1 Rx Proceed to checkout' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close button' }));
    await finishSheet();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Closing the sheet cancels the way to the checkout but not the selection, so the customer can
    // go on from where they were.
    expect(numbers(store.getState().cadenzaReducer.selectedRxList)).toEqual([['4100231']]);
  });
});

describe('the early refill sheets', () => {
  it('keeps a not-yet-due prescription selected while the offer is open, and "No, thanks" takes it out again', async () => {
    const { store } = await mountLoaded();
    await tapCard('LISINOPRIL 10MG TABLET');
    expect(screen.getByText('Early refill insurance and pricing info')).toBeTruthy();
    // The prescription enters the store as soon as the card is tapped, before the customer answers
    // the offer. Declining therefore has to undo the selection.
    expect(numbers(store.getState().cadenzaReducer.selectedRxList)).toEqual([['4100232']]);
    fireEvent.press(screen.getByRole('button', { name: 'No, thanksBUTTON' }));
    await finishSheet();
    expect(store.getState().cadenzaReducer.selectedRxList).toEqual([]);
    // Declining also takes the tap back out of the count: it returns to 0, whereas adding and
    // removing by card taps leaves it at 2.
    expect(store.getState().cadenzaReducer.selectionCount).toBe(0);
  });

  it('sends an early refill request to the review alone, with its reason and notes', async () => {
    const { navigation } = await mountLoaded();
    await tapCard('ATORVASTATIN 20MG TABLET');
    await tapCard('METFORMIN 500MG TABLET');
    // Two ordinary prescriptions are already selected when the early one is tapped. They are there
    // to show that the request leaves them out of the hand-over.
    await tapCard('LISINOPRIL 10MG TABLET');
    fireEvent.press(screen.getByRole('button', { name: 'Continue with refill requestBUTTON' }));
    await finishSheet();
    // The chosen reason travels with the prescription as its text. No notes are typed, so they
    // arrive as an empty string and not as undefined.
    fireEvent.press(screen.getByRole('button', { name: 'Travel BUTTON' }));
    fireEvent.press(screen.getByRole('button', { name: 'Request early refill' }));
    await finishSheet();
    const { selectedList } = checkoutParams(navigation.navigate);
    expect(numbers(selectedList)).toEqual([['4100232']]);
    expect(selectedList[0].rxList[0]).toMatchObject({
      isEarlyRefillRequestEnabled: true,
      reason: 'Travel',
      optionalNotes: '',
    });
  });
});

describe('zero-refill and expired prescriptions', () => {
  // Each row is a product to tap and the number that must reach the checkout; the same steps have
  // to hold for both kinds of request.
  it.each([
    ['AMOXICILLIN 500MG CAPSULE', '4100233'],
    ['PREDNISONE 5MG TABLET', '4100234'],
  ])(
    'asks the prescriber for %s and goes to the review with it alone',
    async (productName, rxNumber) => {
      const { navigation, store } = await mountLoaded();
      await tapCard('ATORVASTATIN 20MG TABLET');
      await tapCard(productName);
      // Unlike an early refill, this tap does not add the prescription to the selection: the store
      // still holds just the first one while the sheet is open.
      expect(numbers(store.getState().cadenzaReducer.selectedRxList)).toEqual([['4100231']]);
      fireEvent.press(screen.getByRole('button', { name: 'Request prescriber approval' }));
      await finishSheet();
      // The request goes over by itself, although the store had another prescription selected at
      // the time.
      expect(numbers(checkoutParams(navigation.navigate).selectedList)).toEqual([[rxNumber]]);
      expect(analytics.some(call => call.name.startsWith('Request Refills'))).toBe(true);
    },
  );
});

describe('the specialty assessment on the way to the review', () => {
  it('opens the assessment for a local specialty prescription, then the checkout when it closes', async () => {
    const { navigation } = await mountLoaded();
    await tapCard('ADALIMUMAB 40MG/0.4ML PEN');
    fireEvent.press(screen.getByRole('button', { name: '1 Rx Proceed to checkout' }));
    await settle();
    expect(mockBackend.callsTo('rxorders/v3/assessmentsStatus')).toHaveLength(1);
    // The home opens the modal with two arguments: the answer of the status check, and the flow
    // the modal later gives back when it closes.
    const [answer, appFlow] = mockModal.open.mock.calls[0];
    expect(answer.component).not.toBe('CHECK_OUT_COMPONENT');
    expect(answer.prescriptions.map((entry: { rxNumber: string }) => entry.rxNumber)).toEqual([
      '4100239',
    ]);
    expect(appFlow).toEqual({ flow: 'MOBILEAPP' });
    // The checkout has to wait for the modal, so nothing may have been opened up to here.
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The callback is called directly and not through a rendered control, so act is needed to let
    // React apply the resulting updates before the checks.
    act(() => mockModal.onClose?.({ flow: 'MOBILEAPP' }));
    const params = checkoutParams(navigation.navigate);
    expect(numbers(params.selectedList)).toEqual([['4100239']]);
    // The ordinary app flow is dropped on the way to the checkout; the push test below shows a
    // flow that is passed on.
    expect(params.appFlow).toBeUndefined();
  });

  it('goes straight to the checkout when the assessment is switched off or fails', async () => {
    // The switch is a string, so 'false' is itself a truthy value and has to be compared as text.
    ServiceConfig.ENABLE_LSPX_ASSESSMENT = 'false';
    const first = await mountLoaded();
    await tapCard('ADALIMUMAB 40MG/0.4ML PEN');
    fireEvent.press(screen.getByRole('button', { name: '1 Rx Proceed to checkout' }));
    await settle();
    expect(mockBackend.callsTo('rxorders/v3/assessmentsStatus')).toHaveLength(0);
    expect(checkoutParams(first.navigation.navigate)).toBeTruthy();
    // Takes the first home off before the second is mounted, so the two do not both answer the
    // queries and events that follow.
    first.unmount();

    ServiceConfig.ENABLE_LSPX_ASSESSMENT = 'true';
    // A failed status check must not hold the customer back: the checkout opens as it does with
    // the assessment switched off.
    mockBackend.setFault('rxorders/v3/assessmentsStatus', { status: 500 });
    const second = await mountLoaded();
    await tapCard('ADALIMUMAB 40MG/0.4ML PEN');
    fireEvent.press(screen.getByRole('button', { name: '1 Rx Proceed to checkout' }));
    await settle();
    // The mock is not reset between the two halves, so this covers the switched-off case and the
    // failed one together.
    expect(mockModal.open).not.toHaveBeenCalled();
    expect(checkoutParams(second.navigation.navigate)).toBeTruthy();
  });

  it('takes up a push assessment once the prescriptions are in, and opens the checkout with its flow', async () => {
    const { navigation, store } = await mountLoaded();
    act(() =>
      EventBus.emit('AssessmentPushNotificationFlow', { srxPushNotificationId: 'SRX-PUSH-1001' }),
    );
    // Checked before any settling, so the header has to be hidden while the event is being handled
    // and not after the server has answered.
    expect(navigation.setParams).toHaveBeenCalledWith({ hideHeader: true });
    await settle();
    await settle();
    expect(mockBackend.callsTo('rxorders/v3/pushSrxAssessmentList')).toHaveLength(1);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ hideHeader: false });
    // No card was tapped: the push flow itself put the prescription into the selection.
    expect(numbers(store.getState().cadenzaReducer.selectedRxList)).toEqual([['4100239']]);
    const appFlow = { flow: 'PUSH', srxPushNotificationId: 'SRX-PUSH-1001' };
    expect(mockModal.open).toHaveBeenCalledTimes(1);
    // The second argument carries the notification's id along with the flow, so the closing
    // callback can hand both back.
    expect(mockModal.open.mock.calls[0][1]).toEqual(appFlow);

    act(() => mockModal.onClose?.(appFlow));
    const params = checkoutParams(navigation.navigate);
    expect(params.appFlow).toEqual(appFlow);
    // The id reaches the checkout twice, inside appFlow and as a param of its own, and the pushed
    // prescriptions come as a separate list.
    expect(params.srxPushNotificationId).toBe('SRX-PUSH-1001');
    expect((params.pushRxList as Array<{ rxNumber: string }>).map(rx => rx.rxNumber)).toEqual([
      '4100239',
    ]);
  });
});
