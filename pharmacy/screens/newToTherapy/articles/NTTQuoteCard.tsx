/** A quote of the programme's content, with its author. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { LeftDoubleQuotes, RightDoubleQuotes } from '../../../icons/set';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';

/**
 * Used for quote blocks in articles and for quote entries in the feelings content, which both pass
 * their whole entry; just text and author are read. Either part is left out when empty. The label
 * on the text replaces the padded string for screen readers and puts the quotation marks, drawn as
 * icons, into words.
 */
export function NTTQuoteCard({
  nttContent,
}: {
  nttContent: { text?: string; author?: string };
}): React.JSX.Element {
  return (
    <View style={styles.card}>
      {nttContent.text ? (
        <View style={styles.row} accessible={false}>
          <LeftDoubleQuotes />
          <Text
            style={[Fonts.fontXLargeColorPrimaryBold, styles.text]}
            accessibilityLabel={` Open Quote , ${nttContent.text}, Cloed Quote`}>
            {`  ${nttContent.text}  `}
          </Text>
          <View style={styles.closing} accessible={false}>
            <RightDoubleQuotes />
          </View>
        </View>
      ) : null}
      {nttContent.author ? (
        <Text style={[Fonts.fontMediumBlackRegular, styles.author]}>
          {`${StringsTable.HYPHEN} ${nttContent.author}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The padding leaves 317 - 56 = 261 points inside, and flexShrink lets the text give way to the
 * two icons. The closing mark is aligned to the end, so it sits beside the last line of a wrapped
 * quote.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 317,
    maxWidth: '100%',
    marginVertical: 20,
    paddingHorizontal: 28,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  text: { textAlign: 'center', maxWidth: 256, flexShrink: 1 },
  closing: { alignSelf: 'flex-end' },
  author: { textAlign: 'center', marginTop: 18 },
});
