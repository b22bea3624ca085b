/**
 * The cart's amounts as the cart and priced-cart answers give them, each
 * amount field in turn a number, an object, null or removed, and each body
 * not JSON or empty: the mounted cart keeps its lines, leaves no spinner and
 * never shows "$NaN", "undefined", "[object Object]" or a "$0.00" the
 * service did not send.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  BROKEN_TEXT,
  fieldPaths,
  shownTexts,
  sweepCases,
  type SweepCase,
} from '../../../common/answers/testing/answerSweep';
import { CartActions } from '../../app/store/actions/CartActions';
import { CartActionTypes as T } from '../../app/store/actionTypes/CartActionTypes';
import { startWatcherHarness } from '../../app/store/watchers/testing/watcherHarness';
import { answersOf, BODY_FAULTS, rewriteAnswers } from '../../services/testing/answerEdge';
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

const isAmountPath = (path: ReadonlyArray<string | number>) =>
  path.some(step => typeof step === 'string' && /price|total|amount|savings|tax/i.test(step));

/** The cases of an answer's amount fields, and of the answer's own shape. */
function amountCases(answer: unknown): SweepCase[] {
  const amountNames = new Set(
    fieldPaths(answer)
      .filter(isAmountPath)
      .map(path => path.join('.')),
  );
  return [
    ...sweepCases(answer).filter(variant => amountNames.has(variant.name.split(' as ')[0])),
    ...BODY_FAULTS.map(([name, apply]) => ({ name, apply })),
  ];
}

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

it.each([
  ['the cart', CART],
  ['the priced cart', PRICED],
])('%s with any amount odd, or no JSON body, keeps the cart whole', async (_case, path) => {
  const [answer] = await answersOf(path, () => run.render());
  expect(answer).toBeDefined();
  const cases = amountCases(answer);
  expect(cases.length).toBeGreaterThan(10);
  expect(await brokenWith(path, cases)).toEqual([]);
});
