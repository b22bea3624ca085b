/**
 * The browser has no hardware back button, and react-native-web's BackHandler
 * only warns. This one keeps the screens' listeners the way Android does, so
 * that the host page's "Hardware back" reaches them, and its exit ends the
 * mini-app through the host as Android's leaves the host's screen.
 */
import { endRunningApp } from '../host/runningApp';

type BackListener = () => boolean | null | undefined;

/**
 * One list for the page: the dev server's pre-bundled libraries (React Navigation's container)
 * carry a copy of this module of their own, which must reach the same listeners.
 */
const shared = globalThis as { __devhostBackListeners?: BackListener[] };
const listeners: BackListener[] = (shared.__devhostBackListeners ??= []);

function remove(listener: BackListener): void {
  const index = listeners.lastIndexOf(listener);
  if (index >= 0) {
    listeners.splice(index, 1);
  }
}

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: BackListener) {
    listeners.push(listener);
    return { remove: () => remove(listener) };
  },
  removeEventListener(_event: 'hardwareBackPress', listener: BackListener) {
    remove(listener);
  },
  exitApp: () => endRunningApp('BackHandler.exitApp'),
};

/**
 * Presses back: the newest listener first, until one handles it; when none does, the platform's
 * own exit, as on Android. Answers whether a listener handled it.
 */
export function pressHardwareBack(): boolean {
  const handled = [...listeners].reverse().some(listener => listener() === true);
  if (!handled) {
    BackHandler.exitApp();
  }
  return handled;
}
