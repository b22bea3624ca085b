/**
 * The browser has no hardware back button, and react-native-web's BackHandler
 * only warns. This one keeps the screens' listeners the way Android does, so
 * that the host page can press "back" and subscriptions are removed cleanly.
 */
type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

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
  exitApp: () => undefined,
};

/** Presses back: the newest listener first, until one handles it. Answers whether one did. */
export function pressHardwareBack(): boolean {
  return [...listeners].reverse().some(listener => listener() === true);
}
