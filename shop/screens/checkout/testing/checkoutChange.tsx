/**
 * Test support for the sweeps of a checkout change's answer: the checkout drawn on the real store
 * against the stand-in's order, the change asked as the checkout asks it, with the answer of
 * `path` rewritten to the case's; then the checkout as it stands once the change has answered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import type { ChangeScreen } from '../../../../common/answers/testing/changeSweep';
import type { ShopOrderSet } from '../../../../devservices/fixtures/shop/orderFixtures';
import { markRoutesRegistered } from '../../../app/navigation/registeredRoutes';
import { createShopStore } from '../../../app/store/createShopStore';
import type { ShopAction } from '../../../app/store/types';
import type { WatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import { rewriteAnswers } from '../../../services/testing/answerEdge';
import { settled } from '../../testing/settleScreen';
import CheckoutScreen from '../CheckoutScreen';

const Stack = createStackNavigator();
const CONTINUE = 'Continue checkout';
// An empty form field's spoken label opens with a pause by design (", Email, text field").
const EMPTY_FIELD_LABEL = /^, [^,]+, text field/;

export interface CheckoutChange {
  /** The answer swept, without its leading "/". */
  path: string;
  /** The stand-in's order the checkout is opened on. */
  set: ShopOrderSet;
  /** The change's action, and the puts it ends on (its call answered, when it puts nothing). */
  action(): ShopAction;
  until?: readonly string[];
  /** Whether the change's puts tell it made. */
  made(puts: readonly ShopAction[]): boolean;
}

/** Whether the puts hold one of `types`. */
export const putOf =
  (...types: readonly string[]) =>
  (puts: readonly ShopAction[]) =>
    puts.some(put => types.includes(put.type));

const recordInto =
  (actions: ShopAction[]): Middleware =>
  () =>
  next =>
  action => {
    actions.push(action as ShopAction);
    return next(action);
  };

async function waitFor(h: WatcherHarness, done: () => boolean, what: string): Promise<void> {
  for (let tries = 0; !done(); tries += 1) {
    if (tries > 400) throw new Error(`no ${what}`);
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
  }
  await settled(h);
}

export function checkoutChangeScreen(h: WatcherHarness, change: CheckoutChange): ChangeScreen {
  markRoutesRegistered(['CheckoutScreen']);
  let puts: ShopAction[] = [];
  let alerts: jest.SpyInstance | undefined;
  const alerted = () => (alerts?.mock.calls.length ?? 0) > 0;
  return {
    serve: swept => rewriteAnswers(change.path, () => swept()),
    change: async () => {
      alerts?.mockRestore();
      alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Each case starts from the stand-in's own order: an earlier case's change is not kept.
      h.server.reset();
      await h.switchTo({ shopOrderSet: change.set });
      // And from a fresh store: what an earlier case put is not drawn with this one's.
      h.store = createShopStore([recordInto(h.actions)]);
      render(
        <Provider store={h.store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="CheckoutScreen" component={CheckoutScreen as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      await waitFor(
        h,
        // A load that failed ends in the checkout's failure alert, with its Try Again.
        () => alerted() || screen.queryByRole('button', { name: CONTINUE }) !== null,
        'checkout drawn',
      );
      const from = h.actions.length;
      const asked = h.server.requests.length;
      await act(async () => h.dispatch(change.action()));
      const { until } = change;
      await waitFor(
        h,
        until
          ? () => h.actions.slice(from).some(put => until.includes(put.type))
          : () => h.server.requests.slice(asked).some(request => request.path === change.path),
        until ? until.join('/') : `answer of ${change.path}`,
      );
      puts = h.actions.slice(from);
      return { unmount: () => screen.unmount() };
    },
    settle: () => settled(h),
    shown: () => screen.toJSON(),
    means: {
      name: 'the checkout with its button, or its failure alert',
      drawn: texts => alerted() || texts.some(text => text.includes(CONTINUE)),
    },
    made: () => change.made(puts),
    allowed: text => EMPTY_FIELD_LABEL.test(text),
  };
}
