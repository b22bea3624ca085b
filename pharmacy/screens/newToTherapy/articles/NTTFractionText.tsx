/** Quantity texts with stacked fractions: the plain pieces as texts, each token as a glyph. */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../../kit/Text';
import { fractionNumbers, splitFractions } from './fractionTokens';

/**
 * Draws one fraction token as two small numbers with a slanted stroke between them. It is hidden
 * from screen readers, so whoever uses it must supply the spoken text on a parent if the quantity
 * matters.
 */
export function NTTFractionGlyph({
  data,
  backslashColor,
}: {
  data: string;
  backslashColor: string;
}): React.JSX.Element {
  // A token that gives no pair of numbers becomes an empty view, not an error.
  const numbers = typeof data === 'string' ? fractionNumbers(data) : undefined;
  if (!numbers) {
    return <View testID="nttFractionEmpty" />;
  }
  return (
    <View
      style={styles.glyph}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="nttFraction">
      <Text style={styles.numerator}>{numbers[0]}</Text>
      <View style={[styles.stroke, { backgroundColor: backslashColor }]} />
      <Text style={styles.denominator}>{numbers[1]}</Text>
    </View>
  );
}

/**
 * Weaves pieces and glyphs together: a glyph follows piece i while i is below the token count.
 * Three pieces and two tokens give piece, glyph, piece, glyph, piece.
 */
export function NTTFractionText({
  data,
  styles: textStyles,
  backslashColor,
}: {
  data: unknown;
  styles?: StyleProp<TextStyle>;
  backslashColor: string;
}): React.JSX.Element {
  try {
    // Joins the path of a failed split: both end in the empty text below, so odd data leaves a gap
    // and the page still draws.
    if (typeof data !== 'string') {
      throw new Error('Not a text');
    }
    const { pieces, tokens } = splitFractions(data);
    return (
      <Text style={textStyles}>
        {pieces.map((piece, index) => (
          <React.Fragment key={index}>
            <Text>{piece}</Text>
            {index < tokens.length ? (
              <NTTFractionGlyph data={tokens[index]} backslashColor={backslashColor} />
            ) : null}
          </React.Fragment>
        ))}
      </Text>
    );
  } catch {
    return <Text />;
  }
}

/**
 * The numbers and the stroke are positioned absolutely and add nothing to the parent's size, so
 * the glyph needs its fixed 20 by 22 box.
 */
const styles = StyleSheet.create({
  glyph: { width: 20, height: 22, flexDirection: 'row', left: -3 },
  numerator: { fontSize: 12, position: 'absolute', left: 2, top: -1 },
  stroke: {
    position: 'absolute',
    width: 15,
    height: 1,
    top: 10.5,
    left: 2.5,
    transform: [{ rotate: '-50deg' }, { scaleX: 1.2 }],
  },
  denominator: { fontSize: 12, position: 'absolute', top: 9, left: 12 },
});
