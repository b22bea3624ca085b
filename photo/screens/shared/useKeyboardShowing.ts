/** True while the software keyboard is up. */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export function useKeyboardShowing(): boolean {
  // Starts as false, so a keyboard already open at mount is noticed only at its next show event.
  const [showing, setShowing] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setShowing(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShowing(false));
    // Both listeners are removed on unmount, so neither sets state afterwards.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return showing;
}
