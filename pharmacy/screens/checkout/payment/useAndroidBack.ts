/**
 * While the screen has focus, the Android back button runs the screen's own
 * back step and goes no further.
 */
import { useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

interface FocusNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

export function useAndroidBack(navigation: FocusNavigation, onBack: () => void): void {
  // The effect depends on navigation alone, so the handler reads the newest onBack through this
  // ref instead of the one from the first render.
  const latest = useRef(onBack);
  latest.current = onBack;

  useEffect(() => {
    let subscription: NativeEventSubscription | undefined;
    const listen = () => {
      // Keeps one subscription when a focus event follows the direct listen call below.
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        // Returning true tells React Native that the press is handled.
        return true;
      });
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    // A screen already in focus may get no further focus event, so it subscribes right away.
    if (navigation.isFocused()) {
      listen();
    }
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
}
