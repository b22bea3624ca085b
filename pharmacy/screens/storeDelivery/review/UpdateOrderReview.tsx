/** One card of the update order review: what is chosen, with an "Edit" link. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLCards } from '../../../../common/kit';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';

/**
 * Draws the header and link, then up to two lines. An empty string is skipped, so a card with a
 * single detail passes '' for the other and gets no blank row. The pair has a fixed length and
 * order, which makes the index a stable key.
 */
export function UpdateOrderReview({
  header,
  lines,
  editHint,
  onEdit,
}: {
  header: string;
  lines: [string, string];
  /**
   * Several cards can stand on one screen with links all labelled "Edit"; this spoken hint is what
   * tells a screen reader user which one would open.
   */
  editHint: string;
  onEdit: () => void;
}): React.JSX.Element {
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      <View style={styles.row}>
        <Text style={styles.header} accessibilityRole="header">
          {header}
        </Text>
        <Pressable
          onPress={onEdit}
          accessibilityRole="link"
          accessibilityLabel={StringsTable.edit}
          accessibilityHint={editHint}>
          <Text style={styles.link}>{StringsTable.edit}</Text>
        </Pressable>
      </View>
      {lines.map((line, index) =>
        line ? (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ) : null,
      )}
    </QNLCards>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  header: { ...Fonts.fontRegularPrimaryBold },
  link: { ...Fonts.fontRegularPrimaryBold, color: Colors.PRIMARY, textDecorationLine: 'underline' },
  line: { ...Fonts.fontRegularPrimaryNormal, marginTop: 2 },
});
