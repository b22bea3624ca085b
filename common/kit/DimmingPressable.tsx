import React from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export type DimmingPressableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<View>;
};

/**
 * A pressable area that dims while pressed. Unlike the platform's opacity
 * touchable it hands every accessibility setting on, tap actions included.
 */
export function DimmingPressable({ style, ...rest }: DimmingPressableProps): React.JSX.Element {
  return <Pressable {...rest} style={({ pressed }) => [style, pressed && styles.pressed]} />;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
});
