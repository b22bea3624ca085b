/**
 * The hidden prescriptions: the member's hidden records from the store,
 * unhide with its failure, and the reload asked for on the way back.
 */
import { registerRouteCallback } from '../../../app/navigation/routeCallbacks';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { EventBus } from '../../../app/events/eventBus';
import { addAllRx } from '../../../app/store/actions';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import { hideRxItem } from '../../home/services/rxServices';
import { settle } from '../../home/testing/renderHome';
import { ViewHiddenRxScreen } from './ViewHiddenRxScreen';

// Only hideRxItem is replaced. The module's other exports stay real, so the number and store
// passed to it are the ones the real helpers build.
jest.mock('../../home/services/rxServices', () => ({
  ...jest.requireActual('../../home/services/rxServices'),
  hideRxItem: jest.fn(),
}));
jest.mock('../../../services/telemetry/telemetry', () => ({ exceptionTrackEvent: jest.fn() }));

const mockHide = hideRxItem as jest.Mock;
const member = { profileId: 'A', firstName: 'JORDAN' };
/**
 * A record without a lastFillDate, so each card made from it shows "Last filled: N/A".
 */
const rx = (rxNumber: string, hideRx: boolean, profileId = 'A') => ({
  rxNumber,
  storeNumber: '5821',
  profileId,
  hideRx,
  productName: `DRUG ${rxNumber}`,
});

/**
 * The list mixes in a record that is not hidden (2) and a hidden one of member B (9), so for
 * member A just 1, 3 and 4 may be drawn. The route takes callback ids, so both mocks are
 * registered first.
 */
function setup() {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const updateRxDetail = jest.fn();
  const onRequestRxDetails = jest.fn();
  const view = renderWithStore(
    <ViewHiddenRxScreen
      navigation={navigation}
      route={{
        params: {
          selectedHouseHoldInfo: member,
          updateRxDetailId: registerRouteCallback(updateRxDetail),
          onRequestRxDetailsId: registerRouteCallback(onRequestRxDetails),
        },
      }}
    />,
    [
      addAllRx(
        [member, { profileId: 'B' }],
        [rx('1', true), rx('2', false), rx('3', true), rx('4', true), rx('9', true, 'B')],
      ),
    ],
  );
  // No navigator draws the header here, so the back control is taken from the options set last and
  // its onBack is called directly.
  const back = () => navigation.setOptions.mock.calls.at(-1)[0].headerLeft().props.onBack();
  return { navigation, updateRxDetail, onRequestRxDetails, back, ...view };
}

/** The control spoken so; on the phone the card around it is a button of its own. */
function button(label: string) {
  // The query trims labels before comparing them, so "DRUG 3 Unhide" also finds the label that
  // ends with a space.
  const found = screen.getByLabelText(label);
  expect(found.props.accessibilityRole).toBe('button');
  return found;
}

/**
 * Collects the payloads of the refresh event. Call it before going back, and stop() afterwards, or
 * the listener lives on into the next test.
 */
function refreshes() {
  const seen: unknown[] = [];
  const subscription = EventBus.addListener('ViewRxScreenRefresh', payload => seen.push(payload));
  return { seen, stop: () => subscription.remove() };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls and any queued one-time answer, so no test sees another's.
  mockHide.mockReset();
});
afterEach(() => jest.useRealTimers());

// The filter keeps the trailing space of the label, which leaves out the details links and the
// cards themselves.
it("shows only the member's hidden prescriptions", () => {
  setup();
  expect(
    screen
      .getAllByRole('button')
      .map(b => b.props.accessibilityLabel)
      .filter(label => label.endsWith('Unhide ')),
  ).toEqual(['DRUG 1 Unhide ', 'DRUG 3 Unhide ', 'DRUG 4 Unhide ']);
  expect(screen.getAllByText('Last filled: N/A')).toHaveLength(3);
});

it('opens the details as from the hidden list, from the link and from the whole card', () => {
  const { onRequestRxDetails } = setup();
  fireEvent.press(button('DRUG 3 Rx details BUTTON'));
  // DRUG 3 is second among the hidden 1, 3, 4, so its index is 1, although it is third in the
  // member's group. The last argument marks the call as coming from the hidden list.
  expect(onRequestRxDetails).toHaveBeenCalledWith(
    expect.objectContaining({ rxNumber: '3' }),
    'A',
    1,
    true,
  );
  // The screen reader hears the card as one button; its tap opens that card's details.
  const card = button('DRUG 4,Last filled: N/A,Rx details');
  fireEvent(card, 'accessibilityTap');
  expect(onRequestRxDetails).toHaveBeenLastCalledWith(
    expect.objectContaining({ rxNumber: '4' }),
    'A',
    2,
    true,
  );
});

it('unhides a prescription, hands it to the home and asks the list to reload on the way back', async () => {
  const { updateRxDetail, store, back, navigation } = setup();
  mockHide.mockResolvedValueOnce({});
  fireEvent.press(button('DRUG 3 Unhide'));
  await settle();
  // The hidden flag is sent as the text "false", not as a boolean.
  expect(mockHide).toHaveBeenCalledWith('3-5821', '5821', 'A', 'false');
  expect(screen.queryByText('DRUG 3')).toBeNull();
  // The record keeps its place in the store group and only its flag changes, so 3 is still at
  // index 2.
  const own = store.getState().cadenzaReducer.rxList[0].rxList[2];
  expect(own.hideRx).toBe(false);
  expect(updateRxDetail).toHaveBeenCalledWith(own);
  const bus = refreshes();
  back();
  bus.stop();
  expect(bus.seen).toEqual([{ refreshPage: true }]);
  expect(navigation.goBack).toHaveBeenCalled();
});

it('keeps the card after a failed unhide, and going back then asks for nothing', async () => {
  const { back, updateRxDetail } = setup();
  mockHide.mockRejectedValueOnce({ status: 500, message: 'down' });
  fireEvent.press(button('DRUG 1 Unhide'));
  await settle(1000);
  expect(screen.getByText('DRUG 1')).toBeTruthy();
  expect(
    screen.getByText('Sorry, an unexpected error occurred. Please try again later.'),
  ).toBeTruthy();
  expect(updateRxDetail).not.toHaveBeenCalled();
  // The flag that triggers the refresh is set only once a request has succeeded, so after this
  // failure nothing may be emitted.
  const bus = refreshes();
  back();
  bus.stop();
  expect(bus.seen).toEqual([]);
});
