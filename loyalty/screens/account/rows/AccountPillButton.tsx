/** The account home's rounded buttons ("Sign in", "Register", "Sign Out"). */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';

/**
 * Draws a bordered, centred button whose size and colours come from the caller, while the border
 * colour stays fixed. The title serves as the spoken label and, unless a hint is given, as the
 * hint too.
 */
export interface AccountPillButtonProps {
  title: string;
  onPress: () => void;
  width: number;
  height: number;
  backgroundColor: string;
  textColor: string;
  paddingVertical?: number;
  paddingHorizontal?: number;
  /**
   * A margin inside the touch area. In a column the target is centred together with it, so a
   * `left` of 20 moves the box by 10.
   */
  left?: number;
  bottom?: number;
  accessibilityHint?: string;
}

export function AccountPillButton(props: AccountPillButtonProps): React.JSX.Element {
  const { title, onPress, width, height, backgroundColor, textColor } = props;
  return (
    <Pressable
      style={styles.target}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={props.accessibilityHint ?? title}>
      <View
        style={[
          styles.box,
          {
            width,
            height,
            backgroundColor,
            paddingVertical: props.paddingVertical,
            paddingHorizontal: props.paddingHorizontal,
            marginLeft: props.left,
            marginBottom: props.bottom,
          },
        ]}>
        <Text style={[styles.title, { color: textColor }]}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The radius of 18 gives fully round ends up to a height of 36; a taller box gets straight sides.
 */
const styles = StyleSheet.create({
  target: { alignSelf: 'center', marginBottom: 16 },
  box: {
    borderWidth: 2,
    borderColor: Color.NavyBlue,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 14, fontWeight: 'bold' },
});
