/*
 * Draws content cards in looks that share one box and differ only in background colour. Both
 * components look the preset up by name, lay the caller's style over it and build the test id from
 * the preset name and the caller's id.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { colorTokens, spaces } from '../../theme/tokens';

export type CardPresetName = 'white' | 'neutral';

/**
 * The shadow values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth needs both.
 */
const outer: ViewStyle = {
  padding: spaces.xl,
  borderRadius: 8,
  shadowColor: 'rgba(65, 61, 60)',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 2,
  elevation: 4,
  marginBottom: 4,
};

export const presets = {
  white: StyleSheet.create({
    outer: { ...outer, backgroundColor: colorTokens.containerBackground.primary },
    inner: {},
  }),
  neutral: StyleSheet.create({
    outer: { ...outer, backgroundColor: colorTokens.containerBackground.secondary },
    inner: {},
  }),
};

// A preset the table lacks draws as the white card.
const presetOf = (name: string | undefined) =>
  presets[(name ?? 'white') as CardPresetName] ?? presets.white;

export type CardProps = ViewProps & {
  children?: React.ReactNode;
  /**
   * An unknown name draws white, but the test id keeps the name as given: `fancy` with id `a`
   * gives `ContentCard.fancy.a`.
   */
  preset?: CardPresetName | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A content card of the kit: white or neutral, with a soft shadow. */
export const Card = React.forwardRef<View, CardProps>(function CardView(
  { children, preset = 'white', style, testID, ...rest },
  ref,
) {
  // The caller's `style` comes last, so its padding replaces the preset's while the shadow stays.
  return (
    <View
      ref={ref}
      {...rest}
      style={[presetOf(preset).outer, style]}
      testID={`ContentCard.${preset}.${testID}`}>
      {children}
    </View>
  );
});

export type ScrollCardProps = CardProps & { contentContainerStyle?: StyleProp<ViewStyle> };

/** A card whose content scrolls. */
export function ScrollCard({
  children,
  preset = 'white',
  style,
  testID,
  contentContainerStyle,
  ...rest
}: ScrollCardProps) {
  return (
    <ScrollView
      {...rest}
      style={[presetOf(preset).outer, style]}
      contentContainerStyle={contentContainerStyle}
      testID={`ContentCard.${preset}.${testID}`}>
      {children}
    </ScrollView>
  );
}
