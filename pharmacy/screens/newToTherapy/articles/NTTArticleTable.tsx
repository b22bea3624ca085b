/** A recipe's quantity table: one line per row, every other line shaded. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getArticleColumnLabel } from '../../../helpers/screenReaderTexts';
import { Colors, Fonts } from '../../../theme';
import { NTTFractionText } from './NTTFractionText';

/**
 * Column one goes in the narrow quantity cell, column two in the rest of the line. Either may be
 * missing and is then treated as an empty text.
 */
export interface ArticleTableRow {
  column1?: string;
  column2?: string;
}

/**
 * Shading starts with the first row: indexes 0, 2 and 4 are shaded, 1 and 3 are not. Each row is a
 * single accessible element with a label built from both columns, needed because the fraction
 * glyphs inside hide themselves from screen readers.
 */
export function NTTArticleTable({ data }: { data: ArticleTableRow[] }): React.JSX.Element {
  return (
    <View>
      {data.map((row, index) => (
        <View
          key={index}
          style={[styles.line, index % 2 === 0 ? styles.shaded : null]}
          accessible
          accessibilityLabel={getArticleColumnLabel(row.column1 ?? '', row.column2 ?? '')}
          testID="nttArticleTableRow">
          <View style={styles.row}>
            <View style={styles.quantity}>
              <NTTFractionText
                data={row.column1 ?? ''}
                styles={[Fonts.fontRegularPrimaryNormal, styles.text]}
                backslashColor={Colors.TEXT_PRIMARY}
              />
            </View>
            <View style={styles.rest}>
              <NTTFractionText
                data={row.column2 ?? ''}
                styles={[Fonts.fontRegularPrimaryNormal, styles.text]}
                backslashColor={Colors.TEXT_PRIMARY}
              />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed quantity width lines up the second column across rows. On a 390-point page that column
 * gets 390 - 60 - 100 - 10 = 220 points.
 */
const styles = StyleSheet.create({
  line: { minHeight: 45, width: '100%', justifyContent: 'center' },
  shaded: { backgroundColor: '#EFEFE9' },
  row: { flexDirection: 'row', marginHorizontal: 30 },
  quantity: { width: 100 },
  rest: { flex: 1, marginLeft: 10 },
  text: { lineHeight: 22 },
});
