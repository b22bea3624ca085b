/** The long status message with its highlights; for an "AN" order a press calls the store. */
import React from 'react';
import { Platform, StyleSheet, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { Text } from '../../../kit/Text';
import { HilitCode } from '../../../helpers/enums';
import { getorderHeaderHighlightedFont } from '../../../helpers/statusStyles';
import { OrderStatusTexts } from '../orderStatusTexts';
import { Fonts } from '../../../theme';
import { dialPhoneNumber, shownWithNumbers, splitPhoneNumbers } from '../components/phoneNumbers';
import { NO_KEYBOARD_STOP, PhoneNumberLinkText } from '../components/PhoneNumberLinkText';
import type { OrderRecord } from '../services/orderTypes';
import { hyphenatedStoreNumber, leadingPlainText, parseLongMessage } from './longMessage';

/**
 * The accessibility flag changes the drawing only on iOS and only for an "AN" order. The layout
 * callback is passed on in both forms of the text, so the height is reported whichever is drawn.
 */
export interface LongMessageViewProps {
  order: OrderRecord;
  accessibilityEnabled: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function LongMessageView({
  order,
  accessibilityEnabled,
  onLayout,
}: LongMessageViewProps): React.JSX.Element {
  const { orderStatus, longMessage, storeDetails } = order.orderHeader;
  const phone = storeDetails?.storePhoneNumber;
  const isActionNeeded = orderStatus === 'AN';
  // The whole text dials the store's own number, whatever numbers the message holds. Without a
  // handler the text of other orders is not pressable, and a missing store number makes the press
  // do nothing.
  const onPress = isActionNeeded ? () => dialPhoneNumber(phone) : undefined;
  const hint = OrderStatusTexts.DOUBLE_TAP_TO_ACTIVATE;

  // With the screen reader on, iOS gets one flat link in place of nested texts with links inside.
  // What is drawn equals what is spoken, so highlights and paragraph breaks are not kept in this
  // form.
  if (Platform.OS === 'ios' && accessibilityEnabled && isActionNeeded) {
    // The message's leading plain text is followed by the store's number, so the number heard is
    // the one the press dials.
    const spoken = `${leadingPlainText(longMessage)} ${hyphenatedStoreNumber(phone)}`;
    return (
      <Text
        style={styles.message}
        onLayout={onLayout}
        accessibilityRole="link"
        accessibilityLabel={spoken}
        accessibilityHint={hint}
        onPress={onPress}>
        {spoken}
      </Text>
    );
  }

  // Used for each code other than the bold one, so the order's status decides how such a highlight
  // looks; a piece without a code gets no style of its own.
  const highlighted = getorderHeaderHighlightedFont(orderStatus) as TextStyle;
  // A list of paragraphs, each a list of pieces. The drawing and the spoken label both walk this
  // same list and put a blank line between paragraphs, which keeps the two in step.
  const paragraphs = parseLongMessage(longMessage);
  // The numbers in the message are links of their own, which the keyboard reaches instead.
  const holdsNumber = paragraphs.some(pieces =>
    pieces.some(piece => splitPhoneNumbers(piece.text).some(cut => cut.isNumber)),
  );
  return (
    <Text
      style={styles.message}
      onLayout={onLayout}
      onPress={onPress}
      {...(isActionNeeded && holdsNumber ? NO_KEYBOARD_STOP : null)}
      accessibilityRole={isActionNeeded ? 'link' : 'text'}
      // Read as drawn: its numbers as the phone-number text shows them.
      accessibilityLabel={paragraphs
        .map(pieces => pieces.map(piece => shownWithNumbers(piece.text)).join(''))
        .join('\n\n')}
      accessibilityHint={isActionNeeded ? hint : undefined}>
      {paragraphs.map((pieces, paragraphIndex) => (
        <Text key={paragraphIndex}>
          {paragraphIndex > 0 ? '\n\n' : ''}
          {pieces.map((piece, index) => (
            // Each piece goes through the phone-number text, so numbers in the message dial.
            <PhoneNumberLinkText
              key={index}
              text={piece.text}
              textStyle={
                piece.code === undefined
                  ? undefined
                  : piece.code === HilitCode.BOLD
                    ? styles.bold
                    : highlighted
              }
            />
          ))}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { ...Fonts.fontRegularCharcoalNormal, lineHeight: 20 },
  bold: { ...Fonts.fontRegularCharcoalBold },
});

export default LongMessageView;
