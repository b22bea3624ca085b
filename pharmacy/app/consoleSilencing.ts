/**
 * Outside the developers' environment the debug console's log and debug
 * outputs are silenced, and the animation runtime's warning about the missing
 * native driver (which every Animated call with `useNativeDriver` repeats) is
 * dropped. Warnings, information and errors otherwise still reach the console.
 */
import { LogBox } from 'react-native';

export const NATIVE_DRIVER_WARNING = 'Animated: `useNativeDriver` is not supported';

let silenced = false;

export function silenceDebugConsole(): void {
  if (silenced) {
    return;
  }
  silenced = true;
  console.log = () => undefined;
  console.debug = () => undefined;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NATIVE_DRIVER_WARNING)) {
      return;
    }
    warn(...args);
  };
  LogBox.ignoreLogs([NATIVE_DRIVER_WARNING]);
}
