/**
 * The browser's switch: one control that a screen reader reads by its name
 * and state, at least 24 by 24 points. react-native-web's own draws a named
 * checkbox inside a second element that takes the role, state and hint, so it
 * is read twice, and at its default size it is too small to hit.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native-web';

type Length = number | string | undefined;

export interface WebSwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  trackColor?: { true?: string | null; false?: string | null };
  thumbColor?: string;
  ios_backgroundColor?: string;
  style?: unknown;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  'aria-label'?: string;
  accessibilityHint?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  [other: string]: unknown;
}

const MIN_HEIGHT = 24;
const THUMB_INSET = 2;

function asNumber(length: Length): number | undefined {
  return typeof length === 'number' ? length : undefined;
}

export function Switch(props: WebSwitchProps): React.JSX.Element {
  const { value = false, onValueChange, disabled = false, trackColor, thumbColor } = props;
  // A switch inside a row that is the control itself stays out of the reading order.
  const hidden =
    props.accessible === false ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no' ||
    props.importantForAccessibility === 'no-hide-descendants';
  // A caller's scale would shrink the switch below the smallest target; it keeps its own size.
  const { transform: _scale, ...flat } = (StyleSheet.flatten(props.style) ?? {}) as Record<
    string,
    Length
  >;
  const height = Math.max(asNumber(flat.height) ?? MIN_HEIGHT, MIN_HEIGHT);
  const width = Math.max(asNumber(flat.width) ?? 0, height * 2 - THUMB_INSET * 2);
  const thumb = height - THUMB_INSET * 2;
  const track = (value ? trackColor?.true : trackColor?.false) ?? (value ? '#1f6f6b' : '#767676');
  return (
    <Pressable
      testID={props.testID}
      role={hidden ? undefined : 'switch'}
      aria-checked={hidden ? undefined : value}
      aria-label={hidden ? undefined : (props['aria-label'] ?? props.accessibilityLabel)}
      accessibilityHint={hidden ? undefined : props.accessibilityHint}
      aria-hidden={hidden || undefined}
      focusable={!hidden}
      tabIndex={hidden ? -1 : 0}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[flat, styles.root, { width, height, borderRadius: height / 2 }]}>
      <View
        style={[
          styles.track,
          // Sized outright: a caller's style may leave the box without a height to fill.
          {
            width,
            height,
            borderRadius: height / 2,
            backgroundColor: track,
            opacity: disabled ? 0.5 : 1,
          },
        ]}
      />
      <View
        style={[
          styles.thumb,
          {
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            left: value ? width - thumb - THUMB_INSET : THUMB_INSET,
            backgroundColor: thumbColor ?? '#ffffff',
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { position: 'relative', cursor: 'pointer', userSelect: 'none' },
  track: { position: 'absolute', top: 0, left: 0, borderWidth: 1, borderColor: '#767676' },
  thumb: { position: 'absolute', top: THUMB_INSET, boxShadow: '0 1px 2px #0006' },
});
