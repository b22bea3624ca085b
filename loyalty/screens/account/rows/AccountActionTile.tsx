/** A tile of the account home: a text and a picture on a white shadowed card. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';
import { ROW_SHADOW } from './rowShadow';

/**
 * Draws a pressable card with the title at the left and the picture at the right, dimmed while
 * pressed. Sizes and offsets go into the styles exactly as the caller gives them. Android screen
 * readers skip the picture, so the card is described by one label, which also builds the default
 * hint.
 */
export interface AccountActionTileProps {
  title: string;
  /** The tile's picture, drawn at the given size. */
  source: React.ReactNode;
  onPress: () => void;
  textColor: string;
  /**
   * Shifts the title from its laid-out place without moving the picture, whereas `top` and `left`
   * below are margins of the whole card.
   */
  textTop?: number;
  width: number;
  height: number;
  top?: number;
  left?: number;
  paddingVertical?: number;
  paddingLeft?: number;
  imageWidth: number;
  imageHeight: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

export function AccountActionTile(props: AccountActionTileProps): React.JSX.Element {
  // A title 'My\nCard' is drawn on two lines but read as 'My Card', with the hint 'Opens My Card'.
  // An empty label given by the caller is kept, as `??` replaces just null and undefined.
  const label = props.accessibilityLabel ?? props.title.replace(/\n/g, ' ');
  return (
    <Pressable
      onPress={props.onPress}
      android_ripple={{ color: Color.lightGray }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={props.accessibilityHint ?? `Opens ${label}`}
      style={({ pressed }) => [
        styles.card,
        {
          width: props.width,
          height: props.height,
          marginTop: props.top,
          marginLeft: props.left,
          paddingVertical: props.paddingVertical,
          paddingLeft: props.paddingLeft,
          opacity: pressed ? 0.8 : 1,
        },
      ]}>
      <Text style={[styles.title, { color: props.textColor, top: props.textTop }]}>
        {props.title}
      </Text>
      <View
        style={{ width: props.imageWidth, height: props.imageHeight }}
        importantForAccessibility="no-hide-descendants">
        {props.source}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderRadius: 10,
    paddingRight: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...ROW_SHADOW,
  },
  title: { fontSize: 14 },
});
