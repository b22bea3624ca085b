import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Geolocation from 'react-native-geolocation-service';
import { renderWithStore } from '../../checkout/testing/renderWithStore';
import { getNearByStore } from './services/storeService';
import { StoreLocatorMap } from './StoreLocatorMap';

jest.mock('./services/storeService', () => ({ getNearByStore: jest.fn(), changeStore: jest.fn() }));

const mockSearch = getNearByStore as jest.Mock;
const mockPosition = Geolocation.getCurrentPosition as jest.Mock;
const region = { latitude: 41.9, longitude: -87.6, latitudeDelta: 0.09, longitudeDelta: 0.04 };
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

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function submit(text: string) {
  const field = screen.getByTestId('Searchbar');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSearch.mockReset();
  mockPosition.mockReset();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('a refused position shows the settings view until the field is touched; a ZIP then lists stores', async () => {
  mockPosition.mockImplementation((_ok, fail) => fail({ code: 1, message: 'denied' }));
  mockSearch.mockResolvedValue({
    stores: [store('2', '2.0'), store('1', '1.5')],
    showEstimatedTime: false,
  });
  renderLocator();
  expect(screen.getByText('Find your store')).toBeTruthy();
  expect(mockSearch).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('Searchbar'), 'focus');
  expect(screen.queryByText('Find your store')).toBeNull();
  await submit('');
  expect(mockSearch).not.toHaveBeenCalled();
  await submit('60601');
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
  fireEvent(map, 'regionChange', region);
  act(() => jest.advanceTimersByTime(3000));
  fireEvent(map, 'regionChange', region);
  fireEvent(map, 'regionChangeComplete', region);
  expect(screen.queryByText('Search here')).toBeNull();
  fireEvent(map, 'regionChange', region);
  fireEvent(map, 'regionChangeComplete', region);
  expect(screen.getByText('Search here')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Search here' }));
  await flush();
  expect(mockSearch).toHaveBeenLastCalledWith(
    expect.objectContaining({ customerlat: 41.9, customerlng: -87.6 }),
  );
});

test('an older answer arriving after a newer search is dropped', async () => {
  mockPosition.mockImplementation((_ok, fail) => fail({ code: 2, message: 'unavailable' }));
  let answerFirst: (value: unknown) => void = () => undefined;
  mockSearch
    .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
    .mockResolvedValueOnce({ stores: [store('9', '1.0')], showEstimatedTime: false });
  renderLocator();
  fireEvent(screen.getByTestId('Searchbar'), 'focus');
  await submit('Springfield');
  await submit('60601');
  await act(async () => answerFirst({ stores: [], showEstimatedTime: false }));
  expect(screen.getByText('9 State St.')).toBeTruthy();
  expect(screen.queryByText("Sorry, we didn't find anything")).toBeNull();
});

test('a store with a field of the wrong type is listed with that field absent, one mount for every answer', async () => {
  const { readNearbyStore } = jest.requireActual('./services/storeService');
  mockPosition.mockImplementation((_ok, fail) => fail({ code: 2, message: 'unavailable' }));
  renderLocator();
  fireEvent(screen.getByTestId('Searchbar'), 'focus');
  const cases: Array<[change: Record<string, unknown>, address: string, pharmacy: RegExp]> = [
    [{ storeAddress: { street: '2 STATE ST' } }, '.', /^Pharmacy open/],
    [{ storeAddress: ['2 STATE ST'] }, '.', /^Pharmacy open/],
    [{ pharmacyStatus: { text: 'OPEN NOW' } }, '2 State St.', /^Pharmacy closed/],
    [{ pharmacyStatus: 1 }, '2 State St.', /^Pharmacy closed/],
    [{ storeStatus: ['OPEN NOW'], storeHrs: { from: 7 } }, '2 State St.', /^Pharmacy open/],
    [{ storeCity: { name: 'CHICAGO' }, storePharmacyHrs: [] }, '2 State St.', /^Pharmacy open/],
  ];
  for (const [index, [change, address, pharmacy]] of cases.entries()) {
    const bad = { ...store('2', '2.0'), storeStatus: 'OPEN NOW', ...change };
    mockSearch.mockResolvedValueOnce({
      stores: [store('1', '1.5'), bad].map(readNearbyStore),
      showEstimatedTime: false,
    });
    await submit(`6060${index + 1}`);
    const label = JSON.stringify(change);
    expect([label, screen.getAllByTestId(/^STORELIST_VIEW_/).length]).toEqual([label, 2]);
    const addresses = screen.getAllByTestId('storepick_address').map(line => line.props.children);
    expect([label, addresses]).toEqual([label, ['1 State St.', address]]);
    const hours = screen.getAllByTestId('storepick_pharmacyhrs');
    expect([label, hours.length]).toEqual([label, 2]);
    const secondCard = within(screen.getByTestId('STORELIST_VIEW_1'));
    expect([label, secondCard.queryAllByText(pharmacy).length > 0]).toEqual([label, true]);
  }
});
