/** The cart's lines in a long cart and across a neighbour's removal, against the stand-in. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Alert } from 'react-native';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import { cartScreenRun, installCartHost, removeCartHost } from './testing/cartScreenHarness';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const h = startWatcherHarness();
const run = cartScreenRun(h, []);
/** A pickup cart of that many lines, "Cart line 1 of n" and on, item ids from 500000. */
const cartOf = (lines: number) =>
  axios.post(`${h.server.url}/__benchScale`, { shopCartLines: lines });
const mountedLines = () => screen.queryAllByTestId(/^cartLine-/);

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  installCartHost({
    getUpdatedStoreInfo: jest.fn(() =>
      Promise.resolve(JSON.stringify({ storeNumber: '4711', storeZip: '60601' })),
    ),
    updateCartCount: jest.fn(),
  });
  await AsyncStorage.clear();
});

afterEach(async () => {
  await run.settle();
  await cartOf(0);
  jest.restoreAllMocks();
  removeCartHost();
});

jest.setTimeout(30000);

it('a cart of 500 lines mounts only its first lines, and still draws what stands below them', async () => {
  await cartOf(500);
  await run.render();
  // The newest line comes first.
  expect(screen.getByText('Cart line 500 of 500')).toBeTruthy();
  expect(mountedLines().length).toBeGreaterThanOrEqual(10);
  expect(mountedLines().length).toBeLessThan(50);
  expect(screen.queryByText('Cart line 1 of 500')).toBeNull();
  expect(screen.getByLabelText('Order summary heading')).toBeTruthy();
  expect(screen.getByLabelText('PayPal button')).toBeTruthy();
});

it("a line's removal leaves the other lines mounted, each with its own record", async () => {
  await cartOf(3);
  await run.render();
  const kept = ['500000', '500001'].map(id => screen.getByTestId(`cartLine-${id}`));
  // The removal, its answers and the list's batched redraw a moment later all land inside one
  // act, so no update of the list falls between the test's waits.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Delete, Cart line 3 of 3'));
    for (let tries = 0; tries < 400 && screen.queryByTestId('cartLine-500002'); tries += 1) {
      await new Promise(resolve => setTimeout(resolve, 25));
    }
    // Then every answer in, and the list's redraw after the last.
    for (let quiet = 0, seen = -1; quiet < 3; seen = h.actions.length) {
      await new Promise(resolve => setTimeout(resolve, 50));
      quiet = h.openCalls() === 0 && h.actions.length === seen ? quiet + 1 : 0;
    }
  });
  expect(screen.queryByTestId('cartLine-500002')).toBeNull();
  // The same mounted views, not fresh ones drawn in their places.
  expect(screen.getByTestId('cartLine-500000')).toBe(kept[0]);
  expect(screen.getByTestId('cartLine-500001')).toBe(kept[1]);
  expect(screen.getByText('Cart line 2 of 3')).toBeTruthy();
});

it.each([
  ['full', true],
  ['belowMinimum', false],
])(
  'the %s cart: the age-restricted notice and its help show only with such a line',
  async (set, shown) => {
    await h.switchTo({ shopCartSet: set });
    await run.render();
    const notice = screen.queryByText('You have age restricted items in your cart');
    expect(notice !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(
      screen.getByRole('button', { name: 'Age restricted items double tap to activate' }),
    );
    expect(
      await screen.findByText(
        'Orders with age restricted items may only be picked up in store or via drive-thru, and require a valid ID to verify age.',
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
  },
);
