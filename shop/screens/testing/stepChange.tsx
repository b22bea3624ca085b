/**
 * Test support for the sweeps of a checkout step's change answer: the step drawn on the real store
 * against the stand-in, the change asked as the step asks it, with the answer of `path` rewritten
 * to the case's; then the step as it stands once the change has answered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { shownTexts } from '../../../common/answers/testing/answerSweep';
import type { ChangeScreen } from '../../../common/answers/testing/changeSweep';
import { markRoutesRegistered } from '../../app/navigation/registeredRoutes';
import type { ShopAction } from '../../app/store/types';
import {
  prepareShopSession,
  type WatcherHarness,
} from '../../app/store/watchers/testing/watcherHarness';
import { rewriteAnswers } from '../../services/testing/answerEdge';
import { settled } from './settleScreen';

const Stack = createStackNavigator();
// An empty form field's spoken label opens with a pause by design (", Email, text field",
// ",State text field"): a text of the form kit, whatever the answer.
const EMPTY_FIELD_LABEL = /^, ?[^,]+,? text field/;

export interface StepScreen {
  /** The stack's screens by route; the first is shown. */
  screens: Readonly<Record<string, React.ComponentType<never>>>;
  /** The button the step shows once drawn. */
  button: string;
  /** Texts the step's drawing is known by besides its button (a probe it went on to). */
  orShows?: readonly string[];
  /** What the stack is drawn inside (the launch props' provider), beside the store. */
  wrap?: (stack: React.ReactElement) => React.ReactElement;
}

export interface StepChange {
  /** The answer swept, without its leading "/". */
  path: string;
  /** The host-page switches the stand-in runs the step with. */
  switches: Record<string, unknown>;
  /**
   * The change's action, or the step's button pressed (`press`, its name) as the customer asks
   * for it; and the puts it ends on (its call answered, when it puts nothing).
   */
  action?: () => ShopAction;
  press?: string;
  until?: readonly string[];
  /** Whether the change's puts, or what the stack shows once settled, tell it made. */
  made(puts: readonly ShopAction[], shown: readonly string[]): boolean;
}

/** Whether the puts hold one of `types`. */
export const putOf =
  (...types: readonly string[]) =>
  (puts: readonly ShopAction[]) =>
    puts.some(put => types.includes(put.type));

async function waitFor(h: WatcherHarness, done: () => boolean, what: string): Promise<void> {
  for (let tries = 0; !done(); tries += 1) {
    if (tries > 400) throw new Error(`no ${what}`);
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
  }
  await settled(h);
}

export function stepChangeScreen(
  h: WatcherHarness,
  step: StepScreen,
  change: StepChange,
): ChangeScreen {
  const names = Object.keys(step.screens);
  markRoutesRegistered(names);
  let puts: ShopAction[] = [];
  let shown: string[] = [];
  let alerts: jest.SpyInstance | undefined;
  const alerted = () => (alerts?.mock.calls.length ?? 0) > 0;
  const drawn = (texts: readonly string[]) =>
    alerted() ||
    texts.some(text => [step.button, ...(step.orShows ?? [])].some(mark => text.includes(mark)));
  return {
    serve: swept => rewriteAnswers(change.path, () => swept()),
    change: async () => {
      alerts?.mockRestore();
      alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Each case starts from the stand-in's own order, on a fresh store and session: what an
      // earlier case changed, put or was given is not drawn with this one's.
      h.server.reset();
      await h.switchTo(change.switches);
      h.renewStore();
      prepareShopSession(h.server.url);
      const stack = (
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            {names.map(name => (
              <Stack.Screen key={name} name={name} component={step.screens[name] as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      );
      render(<Provider store={h.store}>{step.wrap ? step.wrap(stack) : stack}</Provider>);
      // A load that failed ends in the step's failure alert, with its Try Again.
      await waitFor(
        h,
        () => alerted() || screen.queryByRole('button', { name: step.button }) !== null,
        `${names[0]} drawn`,
      );
      const from = h.actions.length;
      const asked = h.server.requests.length;
      const { action, press } = change;
      if (press) fireEvent.press(screen.getByRole('button', { name: press }));
      else if (action) await act(async () => h.dispatch(action()));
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
    settle: async () => {
      await settled(h);
      shown = shownTexts(screen.toJSON());
    },
    shown: () => screen.toJSON(),
    means: { name: `${names[0]} with its button, or its failure alert`, drawn },
    made: () => change.made(puts, shown),
    allowed: text => EMPTY_FIELD_LABEL.test(text),
  };
}
