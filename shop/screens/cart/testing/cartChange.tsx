/**
 * Test support for the sweeps of a cart change's answer: the cart drawn on the real store against
 * the stand-in, the change asked as the cart asks it, with the answer of `path` rewritten to the
 * case's; then the cart as it stands once the change has answered, with its notice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ChangeScreen } from '../../../../common/answers/testing/changeSweep';
import type { ShopAction } from '../../../app/store/types';
import {
  prepareShopSession,
  type WatcherHarness,
} from '../../../app/store/watchers/testing/watcherHarness';
import { rewriteAnswers } from '../../../services/testing/answerEdge';
import { CART_LINE } from './cartSweep';
import { cartScreenRun, installCartHost, removeCartHost } from './cartScreenHarness';

export interface CartChange {
  /** The answer swept, without its leading "/". */
  path: string;
  /** The change's action, and the puts it ends on. */
  action(): ShopAction;
  until: readonly string[];
  /** Whether the change's puts tell it made. */
  made(puts: readonly ShopAction[]): boolean;
}

export function cartChangeScreen(h: WatcherHarness, change: CartChange): ChangeScreen {
  const run = cartScreenRun(h, []);
  let puts: ShopAction[] = [];
  return {
    serve: swept => rewriteAnswers(change.path, () => swept()),
    change: async () => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      installCartHost({
        getUpdatedStoreInfo: jest.fn(() =>
          Promise.resolve(JSON.stringify({ storeNumber: '4711', storeZip: '60601' })),
        ),
        updateCartCount: jest.fn(),
      });
      await AsyncStorage.clear();
      // Each case starts from the stand-in's own cart, on a fresh store: an earlier case's
      // change, or what it loaded, is not drawn with this one's.
      h.server.reset();
      h.renewStore();
      // And from the session the test began with: the store the last case's cart was given
      // would be known before this cart asks for it.
      prepareShopSession(h.server.url);
      await run.render();
      const from = h.actions.length;
      await act(async () => h.dispatch(change.action()));
      await run.waitIn(change.until);
      await run.settle();
      puts = h.actions.slice(from);
      return {
        unmount: () => {
          screen.unmount();
          removeCartHost();
        },
      };
    },
    settle: () => run.settle(),
    shown: () => screen.toJSON(),
    means: {
      name: 'the cart with its lines',
      drawn: texts => texts.some(text => text.includes(CART_LINE)),
    },
    made: () => change.made(puts),
  };
}
