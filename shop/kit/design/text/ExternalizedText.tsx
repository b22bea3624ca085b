/*
 * Turns a tagged string into nested texts: it is split into bold and plain segments first, then
 * the breaks within each segment become line feeds. A hidden text renders nothing.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from './Text';
import { getBoldedValuesFromTextWithBoldTags, getTextWithLineBreakTags } from './textHelpers';
import { presetStyle, type TextPresetName } from './textPresets';

export type ExternalizedTextProps = {
  text?: string;
  preset?: TextPresetName | string;
  style?: StyleProp<TextStyle>;
  isVisible?: boolean;
  testID?: string;
};

/** A server text with "<B>" bold runs and "<BR>" line breaks. */
export function ExternalizedText({
  text = '',
  preset = 'default',
  style,
  isVisible = true,
  testID,
}: ExternalizedTextProps) {
  if (!isVisible) return null;
  const segments = getBoldedValuesFromTextWithBoldTags(text);
  // The preset's look goes in as a style while the outer `Text` stays `default`, so a link preset
  // brings no underline view here.
  return (
    <Text preset="default" style={[presetStyle(preset), style]} testID={`text.${testID}`}>
      {segments.map((segment, index) => (
        <Text key={index} preset={segment.isBold ? 'bold' : 'default'}>
          {getTextWithLineBreakTags(segment.value)}
        </Text>
      ))}
    </Text>
  );
}
