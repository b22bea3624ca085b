/** A header back control that a screen sets itself, and the Android back key doing the same. */
import React, { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { HeaderBack } from '../../../app/navigation/HeaderControls';

export interface HeaderNavigation {
  navigate(route: string, params?: object): void;
  popTo?(route: string, params?: object): void;
  setOptions?(options: object): void;
  goBack?(): void;
  canGoBack?(): boolean;
  isFocused?(): boolean;
}

const backControl = (onPress: () => void) =>
  function ScreenBackControl() {
    return (
      <HeaderBack
        onPress={onPress}
        accessibilityLabel="back button"
        accessibilityHint="Navigates to the previous screen"
      />
    );
  };

export function setScreenBack(navigation: HeaderNavigation, onPress: () => void): void {
  navigation.setOptions?.({ headerLeft: backControl(onPress) });
}

/**
 * The Android back key runs `onBack` and is consumed, while the screen is in front. A screen
 * opened over it (a web page) may leave the key to the navigator; this screen then stays out.
 */
export function useHardwareBack(
  onBack: () => void,
  navigation?: Pick<HeaderNavigation, 'isFocused'>,
): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation?.isFocused?.() === false) {
        return false;
      }
      onBack();
      return true;
    });
    return () => sub.remove();
  }, [navigation, onBack]);
}

/** Back to a screen still on the stack (the home stays mounted under its pages), with results. */
export function returnTo(navigation: HeaderNavigation, route: string, params?: object): void {
  if (navigation.popTo) {
    navigation.popTo(route, params);
  } else {
    navigation.navigate(route, params);
  }
}
