/**
 * The photo screens' header: a back button beside the title, and optionally the checkout stepper
 * in a band below. On first showing it hands the screen-reader focus to the back button.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { PlatformManager } from '../../app/bridge/PlatformManager';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { AndroidBackIcon } from '../icons/AndroidBackIcon';
import { IOSBackIcon } from '../icons/IOSBackIcon';
import { setScreenReaderFocus } from '../textInput/screenReaderFocus';
import { themed } from './themed';

/**
 * The styles are not among these properties, because `themed` adds them.
 */
export interface HeaderProps {
  /**
   * Drawn as given, and also spoken when no separate spoken title is passed.
   */
  title: string;
  /**
   * Replaces the title for screen readers only; callers have to use the key exactly as spelled
   * here.
   */
  accessiblityHeaderTitle?: string;
  /**
   * Takes the place of the navigator's pop rather than preceding it, so a handler that should
   * leave the screen must navigate itself.
   */
  backHandler?: { onBackPress(): void };
  /**
   * An empty value leaves out the band as well as its content, so no blank strip remains.
   */
  stepperBar?: React.ReactNode;
  /**
   * Milliseconds, read once on mount and ignored on Android.
   */
  iOSA11yFocusInterval?: number;
  /** The automation identifier of the whole header. */
  testID?: string;
}

/**
 * Applies when the interval is undefined; an explicit 0 is kept.
 */
export const DEFAULT_IOS_FOCUS_INTERVAL_MS = 1000;

/**
 * The iOS title centres over the whole bar because its right margin equals the room the back
 * button takes on the left: a 12-wide chevron, 8 of padding on both sides and a margin of 8 make
 * 36. Changing the icon width or `back` means changing that margin too.
 */
const defaults = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  back: { padding: 8, marginRight: 8 },
  titleIOS: {
    flex: 1,
    fontSize: 17,
    lineHeight: 20,
    fontWeight: 'bold',
    color: '#413D3C',
    textAlign: 'center',
    marginRight: 36,
  },
  titleAndroid: {
    flex: 1,
    fontSize: 20,
    lineHeight: 23,
    fontWeight: 'bold',
    color: '#413D3C',
    textAlign: 'left',
  },
  band: {
    width: '100%',
    height: 58,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

function Header({
  title,
  accessiblityHeaderTitle,
  backHandler,
  stepperBar,
  iOSA11yFocusInterval = DEFAULT_IOS_FOCUS_INTERVAL_MS,
  testID,
  style,
}: HeaderProps & { style: typeof defaults }): React.JSX.Element {
  // Filled once the button is mounted and read inside the timer, so the focus goes to the view
  // that exists at that moment.
  const backRef = useRef<View>(null);
  const isIOS = PlatformManager.isIOS();

  useEffect(() => {
    // With a delay of 0 on Android the call still runs after the effect has returned, not during
    // it.
    const timer = setTimeout(
      () => setScreenReaderFocus(backRef.current),
      PlatformManager.isIOS() ? iOSA11yFocusInterval : 0,
    );
    // Leaving before the delay is over cancels the focus move, so it can't act for a header that
    // is gone.
    return () => clearTimeout(timer);
    // Only the first showing moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Exactly one of the two runs per press.
  const onBack = () => (backHandler ? backHandler.onBackPress() : AppNavigator.pop());
  const BackIcon = isIOS ? IOSBackIcon : AndroidBackIcon;

  return (
    <View testID={testID}>
      <View style={style.bar}>
        <Pressable
          ref={backRef}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={A11y.BACK_BUTTON}
          accessibilityHint={A11y.NAVIGATES_TO_PREV_SCREEN}
          hitSlop={8}
          style={style.back}>
          <BackIcon />
        </Pressable>
        <Text
          accessibilityRole="header"
          accessibilityLabel={accessiblityHeaderTitle}
          style={isIOS ? style.titleIOS : style.titleAndroid}>
          {title}
        </Text>
      </View>
      {stepperBar ? <View style={style.band}>{stepperBar}</View> : null}
    </View>
  );
}

/**
 * The merge in `themed` is shallow: an entry such as `bar` coming from the theme replaces the
 * whole default `bar`, including its row direction and padding.
 */
export const HeaderComponent = themed<HeaderProps, typeof defaults>(
  'HeaderComponent',
  defaults,
  Header,
);
