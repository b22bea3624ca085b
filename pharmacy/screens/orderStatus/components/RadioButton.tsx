/**
 * The round radio button. It is hidden from the screen reader: the caller's
 * row carries the role, state and label.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../kit/Text';
import { Colors, Fonts } from '../../../theme';

/**
 * Draws a ring, a dot inside it when chosen, and an optional text beside it. It keeps no state: a
 * press only calls `onPress`, and the dot moves when the caller passes a new `choosen`. A group of
 * buttons is therefore exclusive only if the caller makes it so.
 */
export interface RadioButtonProps {
  choosen?: boolean;
  onPress?: () => void;
  /**
   * Only undefined leaves the text out. An empty string still draws an empty Text.
   */
  value?: string;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
  radioSelectedStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the ring in both states, whereas `radioSelectedStyle` reaches only the dot.
   */
  radioUnSelectedStyle?: StyleProp<ViewStyle>;
}

export function RadioButton(props: RadioButtonProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.row}
      onPress={props.disabled ? undefined : props.onPress}
      disabled={props.disabled}
      testID={props.testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants">
      <View style={[styles.ring, props.radioUnSelectedStyle]}>
        {props.choosen ? <View style={[styles.dot, props.radioSelectedStyle]} /> : null}
      </View>
      {props.value !== undefined ? (
        <Text style={[styles.text, props.textStyle]}>{props.value}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Each radius is half the width, which makes the shapes round. The ring has 22 points inside its
 * border, so the dot of 17 leaves an even gap of 2.5.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.CHARCOAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 17, height: 17, borderRadius: 8.5, backgroundColor: Colors.CHARCOAL },
  text: { ...Fonts.fontRegularCharcoalNormal, marginLeft: 12, flex: 1 },
});

export default RadioButton;
