/**
 * The saved-for-later answers (the list and its products' details), each
 * field in turn a number, an object, null or removed, and each body not JSON
 * or empty: the cart still draws its lines, and the carousel shows no broken
 * card text such as "Item null".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { act, cleanup, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { CartActions } from '../../app/store/actions/CartActions';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import { answersOf, BODY_FAULTS } from '../../services/testing/answerEdge';
import { cartScreenRun, installCartHost, removeCartHost } from './testing/cartScreenHarness';
import { brokenShownCart, CART_LINE } from './testing/cartSweep';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const LIST = 'api/orderprofile/v1/saveforlater';
const PRODUCTS = 'productsearchinternal/v1/skus/skusInfo';
// A token that decodes with an expiry far ahead: the saved list is a signed-in section.
const SIGNED_IN = `x.${Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url')}.y`;

const h = startWatcherHarness();
const run = cartScreenRun(h, []);

jest.setTimeout(120000);

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(CookieManager, 'get').mockResolvedValue({
    jwt: { name: 'jwt', value: SIGNED_IN },
  });
  installCartHost({
    getUpdatedStoreInfo: jest.fn(() =>
      Promise.resolve(JSON.stringify({ storeNumber: '4711', storeZip: '60601' })),
    ),
    updateCartCount: jest.fn(),
  });
  await AsyncStorage.clear();
  await h.switchTo({ shopCartSet: 'full' });
});

afterEach(async () => {
  await run.settle();
  cleanup();
  jest.restoreAllMocks();
  removeCartHost();
});

const savedTitle = () => screen.queryByText(/^Saved for later \(/, { includeHiddenElements: true });

async function showCart() {
  await run.render();
  await run.settle();
}

it('shows the saved items of the stand-in as cards', async () => {
  await showCart();
  expect(savedTitle()?.props.children).toBe('Saved for later (2)');
  expect(screen.getByText('Lavender Hand Soap', { includeHiddenElements: true })).toBeTruthy();
});

/** Each case clears the held list, then loads it again through the real watcher. */
const brokenWith = (path: string, cases: readonly SweepCase[]) =>
  brokenShownCart(run, path, cases, {
    reload: async () => {
      await act(async () => {
        h.store.dispatch(CartActions.getSaveForLaterSuccess({ itemsInfo: [] }));
        h.store.dispatch(CartActions.getSaveForLater());
      });
    },
    reshow: showCart,
    // Broken texts of the cart's other sections are theirs to mend, not this sweep's.
    flagZero: false,
  });

const bodyCases = (): SweepCase[] =>
  BODY_FAULTS.map(([name, rewrite]) => ({ name, apply: rewrite }));

it.each([
  ['the saved list', LIST],
  ['the saved products', PRODUCTS],
])('%s with any field odd, or no JSON body, breaks nothing', async (_case, path) => {
  const [answer] = await answersOf(path, showCart);
  expect(answer).toBeDefined();
  expect(shownTexts(screen.toJSON()).some(text => text.includes(CART_LINE))).toBe(true);
  const cases = [...sweepCases(answer), ...bodyCases()];
  expect(await brokenWith(path, cases)).toEqual([]);
});
