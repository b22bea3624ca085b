/**
 * The cart's and priced cart's records, each in turn a number, an object,
 * null or removed: the mounted cart keeps its lines, leaves no spinner and
 * never shows "$NaN", "undefined", "[object Object]" or a "$0.00" the
 * service did not send. (Apart from the amounts' sweep: one mounted cart
 * through both would outgrow a test worker's memory.)
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  BROKEN_TEXT,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { CartActions } from '../../app/store/actions/CartActions';
import { CartActionTypes as T } from '../../app/store/actionTypes/CartActionTypes';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import { answersOf, rewriteAnswers } from '../../services/testing/answerEdge';
import { cartScreenRun, installCartHost, removeCartHost } from './testing/cartScreenHarness';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const CART = 'api/cartsvc/v1/(items)';
const PRICED = 'api/cartsvc/v1/(items+pricing)';
// A line of the stand-in's cart: an odd amount must not take the lines away.
const CART_LINE = 'Vitamin D3 2000 IU Softgels';
const ZERO = /\$0\.00\b/;

const h = startWatcherHarness();
const run = cartScreenRun(h, []);

jest.setTimeout(240000);

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  installCartHost({ getUpdatedStoreInfo: jest.fn(), updateCartCount: jest.fn() });
  await AsyncStorage.clear();
  await h.switchTo({ shopCartSet: 'full' });
});

afterEach(async () => {
  await run.settle();
  cleanup();
  jest.restoreAllMocks();
  removeCartHost();
});

async function brokenWith(path: string, cases: readonly SweepCase[]): Promise<string[]> {
  const before = shownTexts(screen.toJSON());
  const known = new Set(before.filter(text => BROKEN_TEXT.test(text) || ZERO.test(text)));
  const broken: string[] = [];
  for (const variant of cases) {
    const stop = rewriteAnswers(path, body => variant.apply(body));
    try {
      await act(async () => {
        h.store.dispatch(CartActions.getCartItems());
      });
      await run.waitIn([T.RESET_CART_LOADER, T.GET_CART_ITEMS_FAIL]);
      await run.settle();
      const texts = shownTexts(screen.toJSON());
      const bad = texts.filter(
        text => (BROKEN_TEXT.test(text) || ZERO.test(text)) && !known.has(text),
      );
      if (bad.length > 0) broken.push(`${variant.name}: ${bad.join(' | ')}`);
      if (!texts.some(text => text.includes(CART_LINE))) {
        broken.push(`${variant.name}: the cart lines are gone`);
      }
      if (screen.queryAllByLabelText('Loading', { includeHiddenElements: true }).length > 0) {
        broken.push(`${variant.name}: a spinner is left`);
      }
    } catch (error) {
      broken.push(`${variant.name}: crashed with ${String(error)}`);
      cleanup();
      await run.render();
    } finally {
      stop();
    }
  }
  return broken;
}

// The cart's records four steps deep (a line's own prices are swept above), each in turn odd.
const shallowCases = (answer: unknown): SweepCase[] =>
  sweepCases(answer).filter(variant => variant.name.split(' as ')[0].split('.').length <= 4);

it.each([
  ['the cart', CART],
  ['the priced cart', PRICED],
])('%s with any of its records odd keeps its lines, unbroken', async (_case, path) => {
  const [answer] = await answersOf(path, () => run.render());
  const cases = shallowCases(answer);
  expect(cases.length).toBeGreaterThan(40);
  // Without its fulfilment groups the answer holds no lines: the cart shows it empty. Without
  // its additional info the summary's total is "$0.00" by design.
  const expected = [
    /^shippingInfos as [^:]+: the cart lines are gone$/,
    /^additionalInfo as [^:]+: (Estimated total|Pre-Tax Total) \$0\.00$/,
  ];
  const broken = await brokenWith(path, cases);
  expect(broken.filter(entry => !expected.some(known => known.test(entry)))).toEqual([]);
});
