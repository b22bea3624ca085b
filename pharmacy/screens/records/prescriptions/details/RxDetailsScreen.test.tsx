/**
 * The details screen: past fills loaded on opening, hiding and putting back
 * with their failures, the read-only form and the refill of a prescription
 * already selected.
 */
import { registerRouteCallback } from '../../../../app/navigation/routeCallbacks';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { EventBus } from '../../../../app/events/eventBus';
import { updateCustomerDetails, updateSelectedRx } from '../../../../app/store/actions';
import { getUserProfile } from '../../../../app/session/UserProfileService';
import { renderWithStore } from '../../../checkout/testing/renderWithStore';
import { getPastOrder, hideRxItem } from '../../../home/services/rxServices';
import { settle } from '../../../home/testing/renderHome';
import type { RxRecord } from '../../../home/services/homeAnswers';
import { RxDetailsScreen } from './RxDetailsScreen';
import {
  clearReaderFocusMoves,
  readerFocusTimeline,
  wrapperName,
} from '../../../../../common/testing/readerFocus';
import { hiddenPrescriptionRef } from '../../../home/components/prescriptionCard/CardComponent';

// The wrapper is replaced so a focus move never reaches the native side. The tests near the end
// check which element was handed over, and when.
jest.mock('../../../../../common/kit/screenReaderFocus', () => ({
  setScreenReaderFocus: jest.fn(),
}));
// Only the two requests are faked. The rest of the module stays real, because loadPastOrder and
// the hide code run for real here and their own logic decides the arguments checked below.
jest.mock('../../../home/services/rxServices', () => ({
  ...jest.requireActual('../../../home/services/rxServices'),
  hideRxItem: jest.fn(),
  getPastOrder: jest.fn(),
}));
// loadPastOrder compares this profile's id with the selected one to decide whether to send fId.
jest.mock('../../../../app/session/UserProfileService', () => ({ getUserProfile: jest.fn() }));
jest.mock('../../../../services/telemetry/telemetry', () => ({
  exceptionTrackEvent: jest.fn(),
  startTrackEvent: jest.fn(),
  stopTrackEvent: jest.fn(),
  startTrackPage: jest.fn(),
  stopTrackPage: jest.fn(),
}));

const mockHide = hideRxItem as jest.Mock;
const mockPastOrder = getPastOrder as jest.Mock;
/**
 * B is not the signed-in profile, which is A, so requests for this member take the family member
 * path.
 */
const member = { profileId: 'B', firstName: 'MARIA' };

/**
 * Each call builds a new object, so a test can check that the screen left its own record
 * untouched. The extra fields are spread last and win over the defaults.
 */
const record = (extra: object = {}): RxRecord => ({
  rxNumber: '4200312',
  storeNumber: '5821',
  profileId: 'B',
  productName: 'ALBUTEROL HFA INHALER',
  refillDtLabel: 'Last filled',
  refillDtText: '2024-05-02',
  refillEligibile: true,
  hideRx: false,
  ...extra,
});

/**
 * Renders the screen as an opener would. The params are spread last, so a test can replace or
 * blank a route param, and selected puts the record in the store's selection before the first
 * render.
 */
function setup(rx = record(), params: object = {}, selected = false) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const updateRxDetail = jest.fn();
  // The group and rxOrderDetail share one record: the screen acts on the first of rxList but loads
  // past fills from rxOrderDetail.
  const group = { ...member, rxList: [rx] };
  const view = renderWithStore(
    <RxDetailsScreen
      navigation={navigation}
      route={{
        params: {
          rxDetails: group,
          rxOrderDetail: rx,
          selectedProfileId: 'B',
          updateRxDetailId: registerRouteCallback(updateRxDetail),
          screenName: 'ViewRxScreen',
          ...params,
        },
      }}
    />,
    [
      updateCustomerDetails({ houseHoldInfo: [{ profileId: 'A' }, member] }),
      ...(selected ? [updateSelectedRx({ ...member, rxList: [rx] })] : []),
    ],
  );
  return { navigation, updateRxDetail, rx, ...view };
}

/**
 * Collects what is emitted under one event name. Start it before the press, since earlier events
 * are not replayed, and call stop afterwards so the listener does not outlive the test.
 */
function published(name: string) {
  const seen: unknown[] = [];
  const subscription = EventBus.addListener(name, payload => seen.push(payload));
  return { seen, stop: () => subscription.remove() };
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops unused once-answers, so a queued hide result cannot leak into the next
  // test.
  mockHide.mockReset();
  // The second entry has no fillDetails. It is read as an empty list and so draws no card.
  mockPastOrder.mockReset().mockResolvedValue({
    prescriptions: [
      {
        rxNumber: '4200312',
        prescriber: 'Dr. Dana Whitfield',
        fillDetails: [{ fillDate: 'N/A', statusPrice: { price: 'Pending' } }],
      },
      { rxNumber: '4200312' },
    ],
  });
  (getUserProfile as jest.Mock).mockResolvedValue({ profileId: 'A', JWTToken: 't' });
});
afterEach(() => jest.useRealTimers());

// The number 4200312 has 7 characters, not more than 7, so the store is appended: 4200312-5821.
// The record has no rxType, which gives retailPickup, and B differs from A, which adds fId.
it('loads the past fills on opening, for a family member with its id', async () => {
  setup();
  await settle();
  expect(mockPastOrder).toHaveBeenCalledWith({
    flowname: 'NativeApp',
    rxNumber: '4200312-5821',
    viewId: undefined,
    rxType: 'retailPickup',
    fId: 'B',
  });
  expect(screen.getByRole('header', { name: 'Past orders' })).toBeTruthy();
  // The N/A fill date is spoken in words, while Pending stays a word and gets no dollar sign.
  expect(screen.getByLabelText('Not available')).toBeTruthy();
  expect(screen.getByText('Price: Pending')).toBeTruthy();
  // One fill across two entries gives exactly one card, hence one Rx# line.
  expect(screen.getAllByText(/^Rx#: /)).toHaveLength(1);
});

it('hides: tells the list, hands the record back and goes back', async () => {
  const { navigation, updateRxDetail, rx } = setup();
  await settle();
  mockHide.mockResolvedValueOnce({});
  // Listening starts before the press because the event goes out while the hide settles.
  const bus = published('ViewRxScreenRefresh');
  fireEvent.press(screen.getByRole('button', { name: 'Hide from refill list' }));
  await settle();
  bus.stop();
  expect(mockHide).toHaveBeenCalledWith('4200312-5821', '5821', 'B', 'true');
  expect(updateRxDetail).toHaveBeenCalledWith(expect.objectContaining({ hidden: true }));
  // The callback receives a copy with hidden set; the record passed in keeps its old value.
  expect(rx.hideRx).toBe(false);
  expect(bus.seen).toEqual([{ refreshViewAll: true }]);
  expect(navigation.goBack).toHaveBeenCalled();
});

it('keeps the record and shows the service message when a hide fails', async () => {
  const { navigation, updateRxDetail, rx } = setup();
  await settle();
  // A messageFlag of true marks a message meant for the user, so its own text is expected instead
  // of the general error.
  mockHide.mockRejectedValueOnce({
    status: 400,
    message: { messageFlag: true, messageType: 'OVERLAY', title: 'Not now', message: 'Try later' },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Hide from refill list' }));
  await settle(1000);
  expect(screen.getByText('Try later')).toBeTruthy();
  // The failed request skips every later step: no changed record, no callback, no going back.
  expect([
    rx.hidden,
    updateRxDetail.mock.calls.length,
    navigation.goBack.mock.calls.length,
  ]).toEqual([undefined, 0, 0]);
});

it('puts a hidden prescription back and returns to the list, which reloads', async () => {
  // Without a callback id the put-back must still finish, as the opener's callback is optional.
  const { navigation, rx } = setup(record({ hideRx: true }), { updateRxDetailId: undefined });
  await settle();
  mockHide.mockResolvedValueOnce({});
  const bus = published('ViewRxScreenRefresh');
  fireEvent.press(screen.getByRole('button', { name: 'Add to refill list' }));
  await settle();
  bus.stop();
  expect(mockHide).toHaveBeenCalledWith('4200312-5821', '5821', 'B', 'false');
  // The record handed in (the store's, frozen in development) is not written; a copy goes on.
  expect([rx.hideRx, rx.hidden]).toEqual([true, undefined]);
  // A put-back asks for refreshPage, whereas a hide asks for refreshViewAll.
  expect(bus.seen).toEqual([{ refreshPage: true }]);
  expect(navigation.navigate).toHaveBeenCalledWith('ViewRxScreen', undefined, {
    pop: true,
    merge: true,
  });
});

it('offers no refill when opened read-only, but still hides', async () => {
  setup(record(), { readOnlyScreen: true });
  await settle();
  expect(screen.queryByRole('button', { name: /Refill this prescription/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'Hide from refill list' })).toBeTruthy();
});

// The record is in the selection already, so the handler takes its first branch and goes to
// checkout without selecting again.
it('refills an already selected prescription with the whole selection', async () => {
  const { navigation, store } = setup(record(), {}, true);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: /Refill this prescription/ }));
  await settle();
  // The last navigation is the one to checkout.
  const [name, params] = navigation.navigate.mock.calls.at(-1);
  expect(name).toBe('SubmitRefillContainer');
  expect(params.screenName).toBe('RxDetailsScreen');
  expect(params.selectedList.map((group: { rxList: unknown[] }) => group.rxList.length)).toEqual([
    1,
  ]);
  // The count is still 1 at the end: refilling a selected prescription does not count it twice.
  expect(store.getState().cadenzaReducer.selectionCount).toBe(1);
});

describe('where the screen reader goes on leaving', () => {
  beforeEach(clearReaderFocusMoves);

  it('a hide hands it, half a second on, to the hidden prescription on the list', async () => {
    // The list is not rendered here, so its shared ref is filled by hand with a labelled object.
    (hiddenPrescriptionRef as { current: unknown }).current = {
      props: { accessibilityLabel: 'Prescription hidden' },
    };
    setup();
    await settle();
    mockHide.mockResolvedValueOnce({});
    fireEvent.press(screen.getByRole('button', { name: 'Hide from refill list' }));
    await settle();
    expect(readerFocusTimeline([499, 500])).toEqual([
      [499, []],
      [500, ['Prescription hidden']],
    ]);
    // The ref belongs to the module, not to this render, so it is emptied again for later tests.
    (hiddenPrescriptionRef as { current: unknown }).current = null;
  });

  it('back from the auto refill settings it is on their button half a second on; a plain return moves nothing', async () => {
    const { navigation } = setup(record({ autoRefillInd: true }));
    await settle();
    // Plays the return to this screen by calling the registered focus listener. It is looked up by
    // event name, so the order of registrations does not matter.
    const returned = () => {
      const [, onFocus] = (
        navigation.addListener.mock.calls as unknown as [string, () => void][]
      ).find(([event]) => event === 'focus')!;
      onFocus();
    };
    // No press has happened yet, so the flag is down and focus stays put even after a full second.
    returned();
    expect(readerFocusTimeline([1000], wrapperName)).toEqual([[1000, []]]);
    // The press raises the flag that the next focus event reads.
    fireEvent.press(screen.getByRole('button', { name: 'Set up auto refill' }));
    await settle();
    returned();
    expect(readerFocusTimeline([499, 500], wrapperName)).toEqual([
      [499, []],
      [500, ['box of Set up auto refill']],
    ]);
  });
});
