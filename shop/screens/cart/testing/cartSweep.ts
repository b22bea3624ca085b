/**
 * Test support for the cart's answer sweeps: the mounted cart on the real store and the
 * stand-in, reloaded once per odd answer and read for its lines, a spinner left, a broken text
 * or a "$0.00" the service did not send. Each sweep file brings its cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  BROKEN_TEXT,
  shownTexts,
  type SweepCase,
} from '../../../../common/answers/testing/answerSweep';
import { CartActions } from '../../../app/store/actions/CartActions';
import { CartActionTypes as T } from '../../../app/store/actionTypes/CartActionTypes';
import {
  startWatcherHarness,
  type WatcherHarness,
} from '../../../app/store/watchers/testing/watcherHarness';
import { rewriteAnswers } from '../../../services/testing/answerEdge';
import {
  cartScreenRun,
  installCartHost,
  removeCartHost,
  type CartScreenRun,
} from './cartScreenHarness';

export const CART = 'api/cartsvc/v1/(items)';
export const PRICED = 'api/cartsvc/v1/(items+pricing)';
// A line of the stand-in's cart: an odd answer must not take the lines away.
export const CART_LINE = 'Vitamin D3 2000 IU Softgels';
const ZERO = /\$0\.00\b/;

export interface CartSweep {
  h: WatcherHarness;
  run: CartScreenRun;
  /** Reloads the shown cart with each case's answer on `path`; the cases that broke, and how. */
  brokenWith(path: string, cases: readonly SweepCase[]): Promise<string[]>;
}

/** The harness, the cart host and a full stand-in cart for each test of the file. */
export function cartSweep(): CartSweep {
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

  const brokenWith = (path: string, cases: readonly SweepCase[]) =>
    brokenShownCart(run, path, cases, {
      reload: async () => {
        await act(async () => {
          h.store.dispatch(CartActions.getCartItems());
        });
        await run.waitIn([T.RESET_CART_LOADER, T.GET_CART_ITEMS_FAIL]);
      },
      reshow: () => run.render(),
    });

  return { h, run, brokenWith };
}

export interface ShownCartReload {
  /** Asks again for what the path answers, with the case's answer in place. */
  reload(): Promise<void>;
  /** Draws the cart again after a case crashed it. */
  reshow(): Promise<void>;
  /** Whether a "$0.00" the service did not send counts as broken (default true). */
  flagZero?: boolean;
}

/**
 * The cases that broke the mounted cart: a crash, a broken text (one not shown before the
 * sweep), lost cart lines or a spinner left. Each case reloads one answer, rewritten.
 */
export async function brokenShownCart(
  run: CartScreenRun,
  path: string,
  cases: readonly SweepCase[],
  { reload, reshow, flagZero = true }: ShownCartReload,
): Promise<string[]> {
  const isBroken = (text: string) => BROKEN_TEXT.test(text) || (flagZero && ZERO.test(text));
  const known = new Set(shownTexts(screen.toJSON()).filter(isBroken));
  const broken: string[] = [];
  for (const variant of cases) {
    const stop = rewriteAnswers(path, body => variant.apply(body));
    try {
      await reload();
      await run.settle();
      const texts = shownTexts(screen.toJSON());
      const bad = texts.filter(text => isBroken(text) && !known.has(text));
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
      await reshow();
    } finally {
      stop();
    }
  }
  return broken;
}
