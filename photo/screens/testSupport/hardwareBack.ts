/** Catches the screens' hardware back listeners so a test can press the key. */
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

export function captureHardwareBack(): { press(): boolean } {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener as Listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener as Listener), 1);
      },
    };
  });
  return {
    // The newest listener answers first, as on the phone.
    press: () => [...listeners].reverse().some(listener => listener() === true),
  };
}
