/** The messages above the fulfilment choice; an entry without text is not shown. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertIcon } from '../../../icons/set/AlertIcon';
import { QNLCards } from '../../../../common/kit';
import { Fonts } from '../../../theme';
import { PhoneNumberLinkText } from '../../orderStatus/components/PhoneNumberLinkText';
import type { HeaderMessage } from '../services/cartTypes';

/**
 * Draws one card for each message that has text, in the order given, and puts the alert icon only
 * on those whose type is exactly 'Alert'.
 */
export function HeaderMessagesView({
  messages,
}: {
  messages: ReadonlyArray<HeaderMessage>;
}): React.JSX.Element | null {
  // Filtering comes before the empty check, so a list holding only textless entries draws nothing,
  // just like an empty list. The index used as a fallback key also counts the filtered entries:
  // with the first of three dropped, the others get 0 and 1.
  const shown = messages.filter(entry => !!entry.message);
  if (shown.length === 0) {
    return null;
  }
  return (
    <View>
      {shown.map((entry, index) => (
        <QNLCards key={entry.key ?? index} type="regular" customCardStyle={styles.card}>
          <View style={styles.row}>
            {entry.messageType === 'Alert' ? (
              <View style={styles.icon}>
                <AlertIcon width={20} height={20} />
              </View>
            ) : null}
            <View style={styles.text}>
              <PhoneNumberLinkText
                text={entry.message}
                textStyle={[styles.message, entry.textColor ? { color: entry.textColor } : null]}
              />
            </View>
          </View>
        </QNLCards>
      ))}
    </View>
  );
}

/**
 * The text column takes the remaining width, so long messages wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: { padding: 12, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: 8 },
  text: { flex: 1 },
  message: { ...Fonts.fontSmallCharcoalNormal },
});
