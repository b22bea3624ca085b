/** A recipe's nutrition block: headline, inactive ingredients, key values and the nutrient lines. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { NTTDivider } from '../common/NTTDivider';
import { NTTFractionText } from './NTTFractionText';

/**
 * Describes the expected fields without proving them: NTTArticleContainer gets here by casting a
 * loose block. Texts that go through NTTFractionText must arrive as strings, because that
 * component draws an empty text for a number such as 12.
 */
export interface NutritionBlock {
  headline?: string;
  inactiveIngredientsTitle?: string;
  inactiveIngredients?: string;
  keyConstituents?: Array<{ value?: string; label?: string }>;
  constituents?: Array<{ nutrient?: string; weight?: string }>;
}

/**
 * Draws the sections from top to bottom, with the two dividers around the key values present even
 * if a list is empty. Headline and title are drawn as they come, so a missing one leaves an empty
 * text with its margin, whereas the ingredients are left out together with their margin when
 * empty.
 */
export function NTTNutritionFacts({ data }: { data: NutritionBlock }): React.JSX.Element {
  // A missing list, or a value of another kind, becomes an empty one, so the length checks and map
  // calls below cannot fail on it.
  const keys = Array.isArray(data.keyConstituents) ? data.keyConstituents : [];
  // With no lines the nutrients header is left out as well, so it does not stand above nothing.
  const lines = Array.isArray(data.constituents) ? data.constituents : [];
  return (
    <View style={styles.column}>
      <Text style={[Fonts.fontXLargePrimaryBold, styles.center]} accessibilityRole="header">
        {data.headline}
      </Text>
      <Text style={[Fonts.fontMediumPrimaryBold, styles.title]}>
        {data.inactiveIngredientsTitle}
      </Text>
      {data.inactiveIngredients ? (
        <View style={styles.ingredients}>
          <NTTFractionText
            data={data.inactiveIngredients}
            styles={[Fonts.fontRegularPrimaryNormal, styles.lineHeight]}
            backslashColor={Colors.TEXT_PRIMARY}
          />
        </View>
      ) : null}
      <View style={styles.divider}>
        <NTTDivider />
      </View>
      {keys.length > 0 ? (
        <View style={styles.keys}>
          {keys.map((key, index) => (
            <View key={index} style={styles.key} accessible>
              <NTTFractionText
                data={key.value ?? ''}
                styles={[Fonts.fontXLargePrimaryNormal, styles.center]}
                backslashColor={Colors.TEXT_PRIMARY}
              />
              <Text style={[Fonts.fontRegularPrimaryBold, styles.keyLabel]}>{key.label}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.dividerTop}>
        <NTTDivider />
      </View>
      {lines.length > 0 ? (
        <View>
          <View style={styles.nutrientLine}>
            <Text style={Fonts.fontRegularPrimaryBold}>{StringsTable.NTT_NUTRIENTS_HEADER}</Text>
          </View>
          {lines.map((line, index) => (
            <View key={index}>
              <NTTDivider />
              <View style={styles.nutrientLine} accessible>
                <Text style={Fonts.fontRegularPrimaryBold}>{line.nutrient}</Text>
                <NTTFractionText
                  data={line.weight ?? ''}
                  styles={Fonts.fontRegularPrimaryNormal}
                  backslashColor={Colors.TEXT_PRIMARY}
                />
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Key values share one row, spread from edge to edge, and wrap their text at 100 points. The
 * nutrient header and lines are 60 high: three nutrients take 4 x 60 = 240 points plus their three
 * dividers. The fixed height also lets a line centre its name and weight vertically.
 */
const styles = StyleSheet.create({
  column: { marginTop: 30, paddingBottom: 30 },
  center: { textAlign: 'center' },
  title: { marginTop: 20 },
  ingredients: { marginTop: 10 },
  lineHeight: { lineHeight: 22 },
  divider: { marginVertical: 15 },
  dividerTop: { marginTop: 15 },
  keys: { flexDirection: 'row', justifyContent: 'space-between' },
  key: { maxWidth: 100, alignItems: 'center' },
  keyLabel: { marginTop: 3, textAlign: 'center' },
  nutrientLine: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
