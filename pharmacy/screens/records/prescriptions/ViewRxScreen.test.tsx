/**
 * The prescription list: members loaded on demand, the selection across
 * members, the early-refill sheet, hides with their undo time, the reload
 * on the bus and the way back to the home.
 */
import { routeCallback } from '../../../app/navigation/routeCallbacks';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EventBus } from '../../../app/events/eventBus';
import { addAllRx, updateCustomerDetails } from '../../../app/store/actions';
import type { HouseholdRxGroup } from '../../../app/store/types';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import { getRxDetails } from '../../home/services/homeServices';
import type { RxRecord } from '../../home/services/homeAnswers';
import { settle } from '../../home/testing/renderHome';
import { ViewRxScreen } from './ViewRxScreen';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { rxDetailsBackRef, viewAllRxBackRef } from './rxRecordsRefs';

jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
// The service is replaced whole, so each test queues the answers it needs before it presses a tab
// that loads.
jest.mock('../../home/services/homeServices', () => ({ getRxDetails: jest.fn() }));
jest.mock('../../../services/telemetry/telemetry', () => ({
  exceptionTrackEvent: jest.fn(),
  trackEvent: jest.fn(),
  startTrackEvent: jest.fn(),
  stopTrackEvent: jest.fn(),
  startTrackPage: jest.fn(),
  stopTrackPage: jest.fn(),
}));

const mockGetRxDetails = getRxDetails as jest.Mock;
const jordan = { profileId: 'A', firstName: 'JORDAN', type: 'HOF' };
const maria = { profileId: 'B', firstName: 'MARIA' };

/**
 * The defaults describe a prescription that is selected without any sheet: refills remain and
 * `refillEligibile` is true. `extra` is spread last, so a test can override a single field, such
 * as `refillEligibile: false` for the early-refill case.
 */
const record = (rxNumber: string, profileId: string, extra: Partial<RxRecord> = {}) => ({
  rxNumber,
  profileId,
  storeNumber: '5821',
  productName: `DRUG ${rxNumber}`,
  productQty: '30',
  productRemainingRefillCount: '3',
  refillable: true,
  refillEligibile: true,
  hideRx: false,
  hidden: false,
  ...extra,
});

/**
 * By default both records belong to Jordan, so Maria has nothing in the store and choosing her tab
 * goes to the service. Record 2 is the one that opens the early-refill sheet.
 */
function setup(records = [record('1', 'A'), record('2', 'A', { refillEligibile: false })]) {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      listeners[event] = callback;
      // The screen calls the returned function when it unmounts, so the stub must hand back
      // something callable.
      return () => undefined;
    }),
  };
  const view = renderWithStore(
    <ViewRxScreen navigation={navigation} route={{ params: { selectedHouseHoldInfo: jordan } }} />,
    [updateCustomerDetails({ houseHoldInfo: [jordan, maria] }), addAllRx([jordan, maria], records)],
  );
  return { navigation, ...view };
}

/**
 * The add buttons share their labels, so the right one is found by the product name in its hint.
 * The match is by `includes`: "DRUG 1" would also match "DRUG 10", so records shown together need
 * names that do not contain one another.
 */
function addButton(productName: string) {
  const button = screen
    .getAllByRole('button', { name: /^(Add to Rx order BUTTON|Added)$/ })
    .find(candidate => candidate.props.accessibilityHint?.includes(productName));
  // Throwing here names the missing product, where a press on `undefined` would fail with a less
  // useful message.
  if (!button) {
    throw new Error(`No add button for ${productName}`);
  }
  return button;
}

/** What the header draws, from the latest options the screen set. */
function header(navigation: ReturnType<typeof setup>['navigation']) {
  // The screen may set its options many times, and only the last call holds the current callbacks.
  // Calling `headerLeft()` builds the element without drawing it, which is enough to read `onBack`
  // from its props.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0];
  return { back: options.headerLeft().props.onBack as () => void, options };
}

/**
 * Reduces groups to their numbers, one inner array for each member: prescription 1 of Jordan and 5
 * of Maria give [['1'], ['5']].
 */
const numbers = (groups: HouseholdRxGroup[]) =>
  groups.map(group => group.rxList.map(entry => entry.rxNumber));

beforeEach(() => {
  // The clock has to be faked before a test renders, so that the undo and focus timers started by
  // the screen are under the test's control.
  jest.useFakeTimers();
  // A reset also drops queued one-time answers and the call count, so the exact count checked in
  // the first test covers that test alone.
  mockGetRxDetails.mockReset();
});
afterEach(() => jest.useRealTimers());

it('loads a member the store does not hold, and "Retry" loads again after a failure', async () => {
  setup();
  mockGetRxDetails.mockRejectedValueOnce({ status: 500, message: 'down' });
  fireEvent.press(screen.getByRole('tab', { name: /^Maria/ }));
  await settle();
  expect(mockGetRxDetails).toHaveBeenCalledWith({ custProfileId: 'B', includeActiveRx: true });
  expect(screen.getByText('Sorry, your prescriptions failed to load.')).toBeTruthy();

  // The rejection was good for one call, so the retry needs an answer of its own.
  mockGetRxDetails.mockResolvedValueOnce({ rxDetails: [record('9', 'B')] });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  });
  await settle();
  expect(screen.getByText('DRUG 9')).toBeTruthy();
  // Going to Jordan and back to Maria must not load her again. The two calls counted below are the
  // failed one and the retry.
  fireEvent.press(screen.getByRole('tab', { name: /^Jordan/ }));
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: /^Maria/ }));
  await settle();
  expect(mockGetRxDetails).toHaveBeenCalledTimes(2);
});

it('shows an answer without a list as the failure', async () => {
  setup();
  // The promise resolves here, so this covers an answer with the wrong shape, not a rejected
  // request.
  mockGetRxDetails.mockResolvedValueOnce({ message: 'no list' });
  fireEvent.press(screen.getByRole('tab', { name: /^Maria/ }));
  await settle();
  expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
});

it('selects on two members and hands the checkout both groups', async () => {
  // Each member has a record in the store, so the switch to Maria needs no service answer.
  const { navigation, store } = setup([record('1', 'A'), record('5', 'B')]);
  fireEvent.press(addButton('DRUG 1'));
  fireEvent.press(screen.getByRole('tab', { name: /^Maria/ }));
  await settle();
  fireEvent.press(addButton('DRUG 5'));
  await settle();
  expect(screen.getByText('2 Rx')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed to checkout' }));
  await settle();
  const [name, params] = navigation.navigate.mock.calls.at(-1);
  expect(name).toBe('SubmitRefillContainer');
  expect(numbers(params.selectedList)).toEqual([['1'], ['5']]);
  // A copy: the checkout's changes stay its own.
  expect(params.selectedList[0].rxList[0]).not.toBe(
    store.getState().cadenzaReducer.selectedRxList[0].rxList[0],
  );
});

it('dismissing the early-refill sheet takes back only that prescription', async () => {
  const { store } = setup();
  fireEvent.press(addButton('DRUG 1'));
  // Record 2 is selected before its sheet opens, which is why both numbers are in the store while
  // the sheet is still up.
  fireEvent.press(addButton('DRUG 2'));
  await settle(500);
  expect(numbers(store.getState().cadenzaReducer.selectedRxList)).toEqual([['1', '2']]);
  fireEvent.press(screen.getByRole('button', { name: /^No, thanks/ }));
  await settle(1000);
  const state = store.getState().cadenzaReducer;
  expect(numbers(state.selectedRxList)).toEqual([['1']]);
  expect(state.selectionCount).toBe(1);
});

it('gives every hidden prescription its own undo time', async () => {
  const { navigation, store } = setup();
  const openDetails = (index: number) => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Rx details' })[index]);
    const params = navigation.navigate.mock.calls.at(-1)[1];
    // A JSON round trip would lose a function, so this check keeps callbacks out of the route
    // params; they travel as ids instead.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    return params;
  };
  const { updateRxDetailId, rxDetails, readOnlyScreen } = openDetails(0);
  // The details reach the list's callback through the id in their params.
  const updateRxDetail = (changed: RxRecord) =>
    routeCallback<(entry: RxRecord) => void>(updateRxDetailId)?.(changed);
  const first = rxDetails.rxList[0] as RxRecord;
  const second = openDetails(1).rxDetails.rxList[0] as RxRecord;
  expect([first.rxNumber, second.rxNumber, readOnlyScreen]).toEqual(['1', '2', false]);
  const hideRxInStore = () =>
    store
      .getState()
      .cadenzaReducer.rxList[0].rxList.slice(0, 2)
      .map(entry => entry.hideRx === true);

  // The first hide starts at 0 s and the second at 4 s. After 6 s more the first has had its 10 s
  // and leaves, while the second has had only 6 s; another 4 s completes the second at 14 s. One
  // timer shared by both would fail the middle check.
  act(() => updateRxDetail({ ...first, hidden: true }));
  await settle(4000);
  act(() => updateRxDetail({ ...second, hidden: true }));
  expect(screen.getAllByText('Prescription hidden')).toHaveLength(2);
  await settle(6000);
  expect(hideRxInStore()).toEqual([true, false]);
  expect(screen.getAllByText('Prescription hidden')).toHaveLength(1);
  await settle(4000);
  expect(hideRxInStore()).toEqual([true, true]);
  expect(screen.queryByText('Prescription hidden')).toBeNull();
});

it('reloads on the bus with an empty selection, and tells the home to reload on the way back', async () => {
  const { navigation, store } = setup();
  fireEvent.press(addButton('DRUG 1'));
  mockGetRxDetails.mockResolvedValueOnce({ rxDetails: [record('1', 'A')] });
  // The emit changes the store and the screen's state in the same call, so it is wrapped in `act`.
  act(() => EventBus.emit('ViewRxScreenRefresh', { refreshPage: true }));
  await settle();
  const state = store.getState().cadenzaReducer;
  expect([state.selectedRxList, state.selectionCount]).toEqual([[], 0]);
  expect(mockGetRxDetails).toHaveBeenCalledWith({ custProfileId: 'A', includeActiveRx: true });

  const published: unknown[] = [];
  const subscription = EventBus.addListener('rxLandingPageRefresh', payload =>
    published.push(payload),
  );
  // The stubbed `navigate` leaves the screen mounted, so back can be pressed twice. The first
  // press reports the reload and resets the flag; the second therefore publishes false.
  act(() => header(navigation).back());
  act(() => header(navigation).back());
  subscription.remove();
  expect(published).toEqual([{ refreshPage: true }, { refreshPage: false }]);
  expect(navigation.navigate).toHaveBeenCalledWith('RxHomeScreen', undefined, {
    pop: true,
    merge: true,
  });
});

it('offers "View hidden" only while the member has a hidden prescription', async () => {
  const { navigation } = setup([record('1', 'A'), record('3', 'A', { hideRx: true })]);
  await settle();
  // Read through a function because the options are set anew after the switch. The header's right
  // side is still an element without the link; only its child becomes null.
  const right = () => header(navigation).options.headerRight().props.children;
  expect(right()).not.toBeNull();
  // An empty list is a valid answer and gives the empty state, unlike the answer without a list
  // that counts as a failure.
  mockGetRxDetails.mockResolvedValueOnce({ rxDetails: [] });
  fireEvent.press(screen.getByRole('tab', { name: /^Maria/ }));
  await settle();
  expect(screen.getByText('No active prescriptions')).toBeTruthy();
  expect(right()).toBeNull();
});

it('hands the screen reader to its back button on opening, and to the details back button on opening a prescription, each half a second on', async () => {
  // The stubbed `setOptions` never mounts a header, so the refs of both back buttons are filled by
  // hand. The labels given here are the names that appear in the timeline.
  (viewAllRxBackRef as { current: unknown }).current = {
    props: { accessibilityLabel: 'list back' },
  };
  (rxDetailsBackRef as { current: unknown }).current = {
    props: { accessibilityLabel: 'details back' },
  };
  // Moves recorded by earlier tests are dropped before the screen renders, because the timeline
  // expects to start empty.
  clearReaderFocusMoves();
  setup();
  await settle();
  // Checking at 499 ms and again at 500 ms pins the delay from both sides: no move just before,
  // exactly one on time.
  expect(readerFocusTimeline([499, 500])).toEqual([
    [499, []],
    [500, ['list back']],
  ]);
  fireEvent.press(screen.getAllByRole('button', { name: 'Rx details' })[0]);
  expect(readerFocusTimeline([499, 500])).toEqual([
    [499, ['list back']],
    [500, ['list back', 'details back']],
  ]);
  // The refs live in their module and outlast the test, so they are emptied again for whatever
  // runs next.
  (viewAllRxBackRef as { current: unknown }).current = null;
  (rxDetailsBackRef as { current: unknown }).current = null;
});
