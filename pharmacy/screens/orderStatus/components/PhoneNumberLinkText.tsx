/** A text whose United States phone numbers are links that dial them. */
import React, { memo, useMemo } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text } from '../../../kit/Text';
import { Fonts } from '../../../theme';
import { StringsTable } from '../../../texts/StringsTable';
import {
  dialPhoneNumber,
  displayPhoneNumber,
  isValidPhoneNumber,
  shownWithNumbers,
  splitPhoneNumbers,
  type TextPiece,
} from './phoneNumbers';

export interface PhoneNumberLinkTextProps {
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  phoneNumberstyle?: StyleProp<TextStyle>;
}

function PhoneNumberLinkTextView({
  text,
  textStyle,
  phoneNumberstyle,
}: PhoneNumberLinkTextProps): React.JSX.Element {
  const pieces = useMemo(() => splitPhoneNumbers(text), [text]);
  const links = pieces.filter(piece => piece.isNumber && isValidPhoneNumber(piece.text));
  const hasNumber = links.length > 0;
  const lastNumber = hasNumber ? displayPhoneNumber(links[links.length - 1].text) : '';
  const isLink = (piece: TextPiece) => piece.isNumber && isValidPhoneNumber(piece.text);
  const spoken = shownWithNumbers(text);

  // A screen-reader user activates the whole text; it dials its last number.
  const onWholeTextPress = () => {
    AccessibilityInfo.isScreenReaderEnabled()
      .then(enabled => {
        if (enabled && hasNumber) {
          dialPhoneNumber(lastNumber);
        }
      })
      .catch(() => undefined);
  };

  return (
    <Text
      style={[styles.target, textStyle]}
      accessibilityLabel={spoken}
      accessibilityRole={hasNumber ? 'link' : 'none'}
      accessibilityHint={hasNumber ? StringsTable.DOUBLE_TAP_ACTIVATE.trim() : undefined}
      onPress={hasNumber ? onWholeTextPress : undefined}
      {...(hasNumber ? NO_KEYBOARD_STOP : null)}>
      {pieces.map((piece, index) => {
        if (isLink(piece)) {
          const shown = displayPhoneNumber(piece.text);
          return (
            <Text
              key={index}
              style={[
                styles.phoneNumber,
                Platform.OS === 'web' && styles.webTarget,
                phoneNumberstyle,
              ]}
              accessibilityRole="link"
              accessibilityLabel={shown}
              accessibilityHint={StringsTable.DOUBLE_TAP_ACTIVATE.trim()}
              onPress={() => dialPhoneNumber(shown)}>
              {shown}
            </Text>
          );
        }
        return (
          <Text key={index} accessible>
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}

/**
 * In the browser the keyboard reaches each number's own link; the whole text, a link around
 * them for the screen reader, would be a second stop over the same numbers.
 */
export const NO_KEYBOARD_STOP: object = Platform.OS === 'web' ? { tabIndex: -1 } : {};

/** Cut and drawn again only when the text changes. */
export const PhoneNumberLinkText = memo(
  PhoneNumberLinkTextView,
  (before, after) => before.text === after.text,
);

const styles = StyleSheet.create({
  // The whole text is the control a screen-reader user presses: at least 24 points high.
  target: { minHeight: 24 },
  phoneNumber: { ...Fonts.fontRegularSecondaryBold, textDecorationLine: 'underline' },
  // In the browser the number is a link of its own, inside the line: padding above and below
  // makes it 24 points high to point at without moving the line.
  webTarget: { paddingVertical: 4 },
});

export default PhoneNumberLinkText;
