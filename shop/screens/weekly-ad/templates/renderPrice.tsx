/** Draws a column value as a price: dollars with raised cents, or a cents amount with "¢". */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export interface PriceOffsets {
  large: number;
  small: number;
}

export interface PriceParts {
  form: 'cents' | 'dollars';
  whole: string;
  fraction: string;
}

export function priceParts(value: string): PriceParts {
  const amount = Number.parseFloat(value);
  // Without a point the fraction is empty: '3' gives whole '3' and fraction ''. Anything after a
  // second point is ignored.
  const [whole = '', rawFraction = ''] = value.split('.');
  const fractionNumber = Number.parseInt(rawFraction, 10);
  if (amount > 0 && amount < 1) {
    // One digit after the point is tens of cents: 0.5 is fifty cents.
    const cents = rawFraction.length === 1 ? fractionNumber * 10 : fractionNumber;
    // The number form drops a leading zero, so '0.09' reads as 9 cents. A fraction that can't be
    // read gives an empty string rather than 'NaN'.
    return { form: 'cents', whole, fraction: Number.isNaN(cents) ? '' : String(cents) };
  }
  if (Number.parseInt(value, 10) > 0) {
    // The fraction stays as written, because '2.09' must show 09 and not 9.
    return { form: 'dollars', whole, fraction: rawFraction };
  }
  // Reached by zero, negative and non-numeric values: '0.00' gives whole '0' and fraction '0', and
  // a word such as 'FREE' is kept as the whole with no fraction.
  return {
    form: 'dollars',
    whole,
    fraction: Number.isNaN(fractionNumber) ? '' : String(fractionNumber),
  };
}

export function renderPrice(value: string, offsets: PriceOffsets, textStyle?: TextStyle) {
  try {
    const parts = priceParts(String(value));
    // Later entries win, so the template's colour and font go over the base style and the offset
    // is applied last. A larger offset moves the text further down.
    const large = [styles.large, textStyle && pickTextColour(textStyle), { top: offsets.large }];
    const small = [styles.small, textStyle && pickTextColour(textStyle), { top: offsets.small }];
    if (parts.form === 'cents') {
      return (
        <View style={styles.row}>
          <Text style={large}>{` ${parts.fraction}`}</Text>
          <Text style={small}>¢</Text>
        </View>
      );
    }
    return (
      <View style={styles.row}>
        <Text style={small}> $</Text>
        <Text style={large}>{parts.whole}</Text>
        <Text style={small}>{parts.fraction}</Text>
      </View>
    );
  } catch {
    return null;
  }
}

/**
 * Only colour and font family are taken over, so a template's own font size or weight can't upset
 * the proportion between the large and small parts.
 */
function pickTextColour(style: TextStyle): TextStyle {
  return { color: style.color, fontFamily: style.fontFamily };
}

/**
 * Aligning at flex-start lines up the tops of the 29 and 18 sizes, which is what makes the smaller
 * cents look raised.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  large: { fontSize: 29, fontWeight: '700' },
  small: { fontSize: 18, fontWeight: '700' },
});
