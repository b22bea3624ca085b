/**
 * Says when a screen a navigator shows is a change of screen: one pushed, come back to, or put in
 * place by a reset of the navigator. A navigator's first screen is none: it comes up with the app,
 * or inside the screen that holds the navigator.
 *
 * A reset gives the navigator's state a new key, so the navigator is known here by what stays:
 * its screens' names and the navigator holding it. It is started once a screen of it has been
 * shown, and forgotten when none of its screens is drawn any more (the app closed).
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type ArrivalNavigation = Pick<
  NavigationProp<ParamListBase>,
  'addListener' | 'getState' | 'getParent'
>;

type Navigator = { drawn: number; started: boolean };

const navigators = new Map<string, Navigator>();

function navigatorName(navigation: ArrivalNavigation): string {
  const names = navigation.getState()?.routeNames.join(',') ?? '';
  const holder = navigation.getParent()?.getState()?.key ?? '';
  return `${holder}/${names}`;
}

/**
 * Calls `arrived` each time the screen comes into view as a change of screen, and `left` each time
 * it goes out of view. The returned function stops it, as the screen goes.
 */
export function watchScreenArrival(
  navigation: ArrivalNavigation,
  arrived: () => void,
  left: () => void,
): () => void {
  const name = navigatorName(navigation);
  const navigator = navigators.get(name) ?? { drawn: 0, started: false };
  navigators.set(name, navigator);
  navigator.drawn += 1;
  const offFocus = navigation.addListener('focus', () => {
    const first = !navigator.started;
    navigator.started = true;
    if (!first) arrived();
  });
  const offBlur = navigation.addListener('blur', left);
  return () => {
    offFocus();
    offBlur();
    navigator.drawn -= 1;
    // A reset draws the new screen right after the old one goes: the navigator is forgotten only
    // when, once that is done, none of its screens is drawn.
    queueMicrotask(() => {
      if (navigator.drawn === 0 && navigators.get(name) === navigator) navigators.delete(name);
    });
  };
}
