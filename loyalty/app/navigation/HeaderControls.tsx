/** The header pieces of the loyalty routes: back controls and labelled titles. */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AndroidBackArrow, BackArrow } from '../../icons';
import { Color } from '../../kit/palette';
import { wDPValue } from '../../kit/sizing';

/**
 * Draws the back control and the title used in the loyalty headers. HeaderBack shows either its
 * text or one of three arrows, chosen from the white flag, the platform and the blueArrow flag.
 * HeaderTitleText keeps the spoken label apart from the visible title. The platform is read once
 * at import and shared by the arrow choices.
 */
const ios = Platform.OS === 'ios';

/** The white arrows of the settings header. */
function WhiteArrow(): React.JSX.Element {
  // The iOS arrow scales through wDPValue; the other one stays at a fixed 16.
  return ios ? (
    <Svg width={wDPValue(11)} height={wDPValue(20)} viewBox="0 0 13 20" fill="none">
      <Path
        d="M11 1.6 2 10l9 8.4"
        stroke={Color.White}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  ) : (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M15 8H1.5M8 1.5 1.5 8 8 14.5"
        stroke={Color.White}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface HeaderBackProps {
  onPress?: () => void;
  white?: boolean;
  /** The blue arrow picture on both platforms (the iOS one). */
  blueArrow?: boolean;
  /**
   * When given, this is drawn in place of the arrow, and white and blueArrow then change nothing.
   */
  text?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

export function HeaderBack(props: HeaderBackProps): React.JSX.Element {
  // White is asked first, so it wins over blueArrow. On Android, blueArrow alone gives BackArrow
  // and neither flag gives AndroidBackArrow; on iOS blueArrow makes no difference.
  const arrow = props.white ? (
    <WhiteArrow />
  ) : ios || props.blueArrow ? (
    <BackArrow width={wDPValue(24)} height={wDPValue(24)} viewBox="0 0 13 20" />
  ) : (
    <AndroidBackArrow width={16} height={16} />
  );
  // The spoken label falls from accessibilityLabel to text to "Back", so a lone arrow still has a
  // name for a screen reader.
  return (
    <Pressable
      onPress={props.onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.text ?? 'Back'}
      accessibilityHint={props.accessibilityHint ?? 'Navigates to the previous screen'}
      testID={props.testID}
      style={controlStyles.back}>
      {props.text ? <Text style={controlStyles.cancel}>{props.text}</Text> : arrow}
    </Pressable>
  );
}

/**
 * A screen reader speaks the label instead of the title, so a changed title needs its label
 * changed with it.
 */
export function HeaderTitleText(props: {
  title: string;
  label: string;
  white?: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <Text
      accessibilityRole="header"
      accessibilityLabel={props.label}
      testID={props.testID}
      style={[controlStyles.title, props.white ? controlStyles.whiteTitle : null]}>
      {props.title}
    </Text>
  );
}

/**
 * whiteTitle holds only a colour and comes after title in the style array, which is how it
 * overrides the grey.
 */
const controlStyles = StyleSheet.create({
  back: { marginLeft: 16, minWidth: 24, minHeight: 24, justifyContent: 'center' },
  cancel: { color: Color.Denim, fontWeight: 'bold', fontSize: 14 },
  title: { fontSize: 17, fontWeight: 'bold', color: Color.TypeGray },
  whiteTitle: { color: Color.White },
});
