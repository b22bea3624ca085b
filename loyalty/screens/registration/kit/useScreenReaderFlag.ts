/** ScreenReaderFlag: true while the system's screen reader runs, followed until the screen goes. */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

export function useScreenReaderFlag(): boolean {
  const [running, setRunning] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled().then(
      value => live && setRunning(Boolean(value)),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', value =>
      setRunning(Boolean(value)),
    );
    return () => {
      live = false;
      subscription?.remove?.();
    };
  }, []);
  return running;
}
