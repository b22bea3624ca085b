/** A service copy drawn as one paragraph, its bold stretches in weight 700. */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { getTextWithBoldTags, getTextWithLineBreakTags } from './taggedText';

export interface ExternalizedTextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The segments are Text nested in an outer Text, so they run on within one paragraph and wrap
 * together. Segments without a value are skipped.
 */
export function ExternalizedText({ text = '', style }: ExternalizedTextProps): React.JSX.Element {
  return (
    <Text style={style}>
      {getTextWithBoldTags(text).map((segment, index) =>
        segment.value ? (
          <Text key={index} style={segment.isBold ? [style, BOLD] : style}>
            {getTextWithLineBreakTags(segment.value)}
          </Text>
        ) : null,
      )}
    </Text>
  );
}

/**
 * Placed after the caller's style in the array, so a bold stretch stays bold whatever weight that
 * style sets.
 */
const BOLD: TextStyle = { fontWeight: '700' };
