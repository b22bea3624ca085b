/*
 * Drives the whole store locator with the store service and the device position replaced by mocks,
 * so each test decides what the position request and each search answer. Tests mount the screen,
 * usually refuse the position and touch the search field to clear the settings view, then submit
 * text and read the cards, markers, chips or request arguments. Timers are fake throughout,
 * because the screen delays announcements, reader focus and the counting of map moves. The last
 * mocked call shows which place and filters a search was made with.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Geolocation from 'react-native-geolocation-service';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import {
  clearReaderFocusMoves,
  readerFocusTimeline,
  targetName,
} from '../../../../common/testing/readerFocus';
import { storeNotFoundRef } from './components/StoreSearchEmptyResultView';
import { getNearByStore } from './services/storeService';
import { inputTextRef, StoreLocatorMap } from './StoreLocatorMap';

// The whole service module is replaced, its field reader included; a test that needs the real
// reader has to load it with `requireActual`.
jest.mock('./services/storeService', () => ({ getNearByStore: jest.fn(), changeStore: jest.fn() }));
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

const mockSearch = getNearByStore as jest.Mock;
const mockPosition = Geolocation.getCurrentPosition as jest.Mock;
/**
 * Its centre differs from the device position used below (41.88, -87.62), so a request shows which
 * of the two it was made from.
 */
const region = { latitude: 41.9, longitude: -87.6, latitudeDelta: 0.09, longitudeDelta: 0.04 };
/**
 * Builds a store with a readable position, without which it would not be listed. The number also
 * starts the address, so '2' is drawn as "2 State St." and cards can be told apart by their
 * address line.
 */
const store = (storeNumber: string, storeDistance: string) => ({
  storeNumber,
  storeLat: 41.88,
  storeLong: -87.62,
  storeDistance,
  storeAddress: `${storeNumber} STATE ST`,
  storeCity: 'CHICAGO',
  storeState: 'IL',
  pharmacyStatus: 'OPEN NOW',
});

/**
 * Opens the locator with the refill checkout as the calling screen, so there is no placed order in
 * the params.
 */
function renderLocator() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  renderWithStore(
    <StoreLocatorMap
      navigation={navigation as never}
      route={
        {
          key: 'k',
          name: 'StoreLocatorMap',
          params: { screenName: 'SubmitRefillContainer' },
        } as never
      }
    />,
  );
  return navigation;
}

/**
 * Lets a mocked search that has already resolved deliver its answer inside `act`, so the resulting
 * state is drawn before the next assertion.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Types and submits as the keyboard would: the change event fills the field, and the submit event
 * carries the text itself. The field must be on screen, and the answer is handled before this
 * returns.
 */
async function submit(text: string) {
  const field = screen.getByTestId('Searchbar');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
  await flush();
}

beforeEach(() => {
  // Must come before the screen is mounted, so that its mount timers are already on the fake
  // clock.
  jest.useFakeTimers();
  // A reset also drops queued one-time answers, so none left by one test can reach the next.
  mockSearch.mockReset();
  mockPosition.mockReset();
});

afterEach(() => {
  // Timers still waiting are run inside `act` while the fake clock is in place; after the switch
  // to real timers they could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('a refused position shows the settings view until the field is touched; a ZIP then lists stores', async () => {
  mockPosition.mockImplementation((_ok, fail) => fail({ code: 1, message: 'denied' }));
  // The farther store comes first in the answer, so the address order checked below proves the
  // sorting: 1.5 before 2.0.
  mockSearch.mockResolvedValue({
    stores: [store('2', '2.0'), store('1', '1.5')],
    showEstimatedTime: false,
  });
  renderLocator();
  expect(screen.getByText('Find your store')).toBeTruthy();
  expect(mockSearch).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('Searchbar'), 'focus');
  expect(screen.queryByText('Find your store')).toBeNull();
  // An empty submit must not reach the service.
  await submit('');
  expect(mockSearch).not.toHaveBeenCalled();
  await submit('60601');
  // A ZIP search leaves the other two ways of naming a place, address and latitude, as empty
  // strings.
  expect(mockSearch).toHaveBeenCalledWith(
    expect.objectContaining({ customerZip: '60601', customerAdd: '', customerlat: '' }),
  );
  // Nearest first, and one marker per card.
  expect(screen.getAllByTestId(/^STORELIST_VIEW_/).length).toBe(2);
  expect(screen.getAllByTestId('storepick_address').map(line => line.props.children)).toEqual([
    '1 State St.',
    '2 State St.',
  ]);
  expect(screen.getByTestId('marker-1')).toBeTruthy();
});

test('the first position searches once; "Search here" needs two moves after an empty answer', async () => {
  // The position is answered synchronously, so the first search starts without a touch on the
  // field.
  mockPosition.mockImplementation(ok => ok({ coords: { latitude: 41.88, longitude: -87.62 } }));
  mockSearch.mockResolvedValue({ stores: [], showEstimatedTime: true });
  renderLocator();
  await flush();
  expect(mockSearch).toHaveBeenCalledTimes(1);
  expect(mockSearch.mock.calls[0][0]).toMatchObject({ customerlat: 41.88, customerlng: -87.62 });
  expect(screen.getByText("Sorry, we didn't find anything")).toBeTruthy();
  const map = screen.getByTestId('mapView');
  // Moves while the answer settles are not counted.
  fireEvent(map, 'regionChange', region);
  // Two moves here would be enough to bring up the button if they counted; after the 3000 ms
  // below, counting begins at the next move.
  fireEvent(map, 'regionChange', region);
  act(() => jest.advanceTimersByTime(3000));
  fireEvent(map, 'regionChange', region);
  fireEvent(map, 'regionChangeComplete', region);
  // This is the first counted move, and the button is still absent; the second one, below, shows
  // it.
  expect(screen.queryByText('Search here')).toBeNull();
  fireEvent(map, 'regionChange', region);
  fireEvent(map, 'regionChangeComplete', region);
  expect(screen.getByText('Search here')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Search here' }));
  await flush();
  // The search uses the centre of the last completed map move, 41.9 and -87.6, not the device
  // position of the first search.
  expect(mockSearch).toHaveBeenLastCalledWith(
    expect.objectContaining({ customerlat: 41.9, customerlng: -87.6 }),
  );
});

test('the reader goes to the search field after a search, and to the not-found view on each drawing while it shows', async () => {
  mockPosition.mockImplementation((_ok, fail) => fail({ code: 2, message: 'unavailable' }));
  mockSearch.mockResolvedValue({ stores: [], showEstimatedTime: false });
  renderLocator();
  fireEvent(screen.getByTestId('Searchbar'), 'focus');
  clearReaderFocusMoves();
  // The refs are compared when a focus move is named, so each name fits the element mounted at
  // that time.
  const named = (element: unknown) =>
    element === storeNotFoundRef.current
      ? 'not-found view'
      : element === inputTextRef.current
        ? 'search field'
        : targetName(element);
  await submit('Springfield');
  // Nothing has moved at 499 ms and both moves are made by 500 ms. The order matters: the
  // not-found view comes last, so the reader rests there.
  expect(readerFocusTimeline([499, 500], named)).toEqual([
    [499, []],
    [500, ['search field', 'not-found view']],
  ]);
  // Typing draws the screen again, and the reader is sent back to the not-found view.
  clearReaderFocusMoves();
  fireEvent.changeText(screen.getByTestId('Searchbar'), 'Springfiel');
  expect(readerFocusTimeline([499, 500], named)).toEqual([
    [499, []],
    [500, ['not-found view']],
  ]);
});

test('an older answer arriving after a newer search is dropped', async () => {
  mockPosition.mockImplementation((_ok, fail) => fail({ code: 2, message: 'unavailable' }));
  // Holds the resolver of the first search, which keeps that search open until the test answers it
  // by hand.
  let answerFirst: (value: unknown) => void = () => undefined;
  mockSearch
    .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
    .mockResolvedValueOnce({ stores: [store('9', '1.0')], showEstimatedTime: false });
  renderLocator();
  fireEvent(screen.getByTestId('Searchbar'), 'focus');
  await submit('Springfield');
  await submit('60601');
  // The late answer is empty, so if it were accepted it would replace store 9 with the not-found
  // view.
  await act(async () => answerFirst({ stores: [], showEstimatedTime: false }));
  expect(screen.getByText('9 State St.')).toBeTruthy();
  expect(screen.queryByText("Sorry, we didn't find anything")).toBeNull();
});

test('a store with a field of the wrong type is listed with that field absent, one mount for every answer', async () => {
  // The real reader is needed because the answers below skip the service, where fields of the
  // wrong type are turned into absent ones.
  const { readNearbyStore } = jest.requireActual('./services/storeService');
  mockPosition.mockImplementation((_ok, fail) => fail({ code: 2, message: 'unavailable' }));
  renderLocator();
  fireEvent(screen.getByTestId('Searchbar'), 'focus');
  // What the second card then says: its address and city lines (null: none drawn) and its pharmacy line.
  type Shown = [address: string | null, city: string | null, pharmacy: RegExp];
  // The baseline follows from the store below: '8AM-9PM' with 'OPEN NOW' reads "open until 9pm",
  // and a store not read as open gives "Opens at 8am" from the same hours.
  const fine: Shown = ['2 State St.', '2.0 mi • CHICAGO, IL', /^Pharmacy open until 9pm$/];
  const cases: Array<[change: Record<string, unknown>, shown: Shown | 'not listed']> = [
    [{}, fine],
    [{ storeAddress: { street: '2 STATE ST' } }, [null, fine[1], fine[2]]],
    [{ storeAddress: ['2 STATE ST'] }, [null, fine[1], fine[2]]],
    [{ storeDistance: { miles: 2 } }, [fine[0], 'CHICAGO, IL', fine[2]]],
    [{ storeDistance: 'abc' }, [fine[0], 'CHICAGO, IL', fine[2]]],
    [{ storeCity: { name: 'CHICAGO' } }, [fine[0], '2.0 mi • IL', fine[2]]],
    [{ storeCity: 5, storeState: null, storeDistance: [] }, [fine[0], null, fine[2]]],
    [
      { pharmacyStatus: { text: 'OPEN NOW' } },
      [fine[0], fine[1], /^Pharmacy closed • Opens at 8am$/],
    ],
    [{ pharmacyStatus: 1 }, [fine[0], fine[1], /^Pharmacy closed • Opens at 8am$/]],
    // A 24-hour flag that is no boolean is no flag: the hours text stands.
    [
      { pharmacy24Hrs: 'N', pharmacyStatus: 'Closed' },
      [fine[0], fine[1], /^Pharmacy closed • Opens at 8am$/],
    ],
    [{ pharmacy24Hrs: 1 }, fine],
    [{ storeStatus: ['OPEN NOW'], storeHrs: { from: 7 } }, fine],
    [{ storePharmacyHrs: [] }, [fine[0], fine[1], /^Pharmacy open$/]],
    // A store without a readable position is not listed: the map gets no NaN region.
    [{ storeLat: { lat: 41.9 } }, 'not listed'],
    [{ storeLong: 'west' }, 'not listed'],
  ];
  for (const [index, [change, shown]] of cases.entries()) {
    // `change` is spread last so that it overrides the good fields.
    const bad = {
      ...store('2', '2.0'),
      storeStatus: 'OPEN NOW',
      storePharmacyHrs: '8AM-9PM',
      ...change,
    };
    mockSearch.mockResolvedValueOnce({
      stores: [store('1', '1.5'), bad].map(readNearbyStore),
      showEstimatedTime: false,
    });
    // Each case submits a ZIP of its own, 60601 for index 0 and 60602 for index 1, so no search
    // repeats the one before.
    await submit(String(60601 + index));
    const label = JSON.stringify(change);
    const cards = screen.getAllByTestId(/^STORELIST_VIEW_/);
    // The change is put on both sides of the comparison, so a failure names its case.
    expect([label, cards.length]).toEqual([label, shown === 'not listed' ? 1 : 2]);
    if (shown === 'not listed') {
      continue;
    }
    const [address, city, pharmacy] = shown;
    // The altered store is expected second even when its distance cannot be read; the good store
    // at 1.5 stays first.
    const second = within(screen.getByTestId('STORELIST_VIEW_1'));
    // A line that is not drawn gives null, which matches the null entries of the case table.
    const lineOf = (id: string) => second.queryByTestId(id)?.props.children ?? null;
    expect([label, lineOf('storepick_address'), lineOf('storepick_city')]).toEqual([
      label,
      address,
      city,
    ]);
    expect([label, second.queryAllByText(pharmacy).length > 0]).toEqual([label, true]);
    expect([label, second.queryAllByText(/object|NaN|undefined/).length]).toEqual([label, 0]);
  }
});

test('each filter chip reads as selected while it is on, and a new ZIP search switches both off', async () => {
  mockPosition.mockImplementation((_ok, fail) => fail({ code: 2, message: 'unavailable' }));
  mockSearch.mockResolvedValue({ stores: [store('1', '1.5')], showEstimatedTime: false });
  renderLocator();
  fireEvent(screen.getByTestId('Searchbar'), 'focus');
  await submit('60601');
  const chip = (name: string) => screen.getByRole('button', { name });
  // Reads the chips in a fixed order, 24-hour first and drive-thru second.
  const states = () =>
    ['24-hour pharmacy.', 'Drive-thru pharmacy.'].map(
      name => chip(name).props.accessibilityState?.selected,
    );
  expect(states()).toEqual([false, false]);

  fireEvent.press(chip('Drive-thru pharmacy.'));
  await flush();
  // Toggling a chip repeats the current search: the ZIP is sent again with the filter added.
  expect(mockSearch.mock.lastCall[0]).toMatchObject({ customerZip: '60601', filterIds: ['dt'] });
  expect(states()).toEqual([false, true]);
  fireEvent.press(chip('24-hour pharmacy.'));
  await flush();
  // `toEqual` also fixes the order of the ids: 'dt' from the first press, then 't4hr_rx' from the
  // second.
  expect(mockSearch.mock.lastCall[0].filterIds).toEqual(['dt', 't4hr_rx']);
  expect(states()).toEqual([true, true]);
  fireEvent.press(chip('Drive-thru pharmacy.'));
  await flush();
  expect(states()).toEqual([true, false]);

  await submit('60602');
  // With no filter on, the request has no `filterIds` key at all, not an empty list.
  expect(mockSearch.mock.lastCall[0]).not.toHaveProperty('filterIds');
  expect(states()).toEqual([false, false]);
});
