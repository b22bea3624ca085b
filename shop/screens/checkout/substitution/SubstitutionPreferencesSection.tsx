/** The order-wide substitution switch, then the item cards (on) or the item pictures (off). */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { IS_TABLET } from '../../../helpers/device';
import { QuestionIcon_RB } from '../../../icons/QuestionIcon_RB';
import { Divider } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import Colors from '../../../theme/Colors';
import { ProductImageStrip } from '../parts/ProductImageStrip';
import { ItemSubstitution } from './ItemSubstitution';
import { SubstitutionEligible } from './SubstitutionEligible';

/**
 * The parent owns the order's setting and hears of each flip through substitutionAllowed.
 * nonSubstitutionItems adds the eligibility notice below the list, whichever way the switch
 * stands.
 */
export interface SubstitutionPreferencesSectionProps {
  items: readonly WireRecord[];
  nonSubstitutionItems: boolean;
  title?: string;
  isAllowSubstitutionSelected: boolean;
  substitutionAllowed: (value: boolean) => void;
  showInfoModal: () => void;
}

/** Tablets set the cards two to a row. */
function rowsOfTwo<Item>(items: readonly Item[]): Item[][] {
  // Order is kept and the input list is left as it was; an empty list gives no rows.
  const rows: Item[][] = [];
  // Five items give rows of 2, 2 and 1: slice stops at the end of the list, so an odd last item
  // stands alone without padding.
  for (let at = 0; at < items.length; at += 2) rows.push(items.slice(at, at + 2));
  return rows;
}

/**
 * Phones get one flat column, tablets rows of two. In both, an item is keyed by its itemId, with
 * its position as fallback, because the option state below a card must stay with its own item when
 * the list changes.
 */
function ItemCards({ items }: { items: readonly WireRecord[] }) {
  if (!IS_TABLET) {
    return (
      <>
        {items.map((item, index) => (
          <ItemSubstitution
            key={String(item.itemId ?? index)}
            item={item}
            items={items}
            index={index}
          />
        ))}
      </>
    );
  }
  // Rows are keyed by position, cells by item. The index handed to a card here counts inside its
  // row, so it is 0 or 1, while on phones it counts through the whole list.
  return (
    <>
      {rowsOfTwo(items).map((row, rowAt) => (
        <View key={rowAt} style={styles.tabletRow}>
          {row.map((item, index) => (
            <View key={String(item.itemId ?? index)} style={styles.tabletCell}>
              <ItemSubstitution item={item} items={items} index={index} />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * Turning the switch off unmounts the cards and shows the pictures. The choices outlive that,
 * because they are kept per item record outside the components; turning it on again mounts cards
 * that read them back, as long as the records are the same objects.
 */
export function SubstitutionPreferencesSection({
  items,
  nonSubstitutionItems,
  title = '',
  isAllowSubstitutionSelected,
  substitutionAllowed,
  showInfoModal,
}: SubstitutionPreferencesSectionProps) {
  // A local copy of the parent's value, used both for the switch position and for what is drawn
  // below it.
  const [allowed, setAllowed] = useState(isAllowSubstitutionSelected);
  // useState reads its argument at the first render alone, so without this effect a setting that
  // arrives later, such as when the order finishes loading, would not move the switch.
  useEffect(() => setAllowed(isAllowSubstitutionSelected), [isAllowSubstitutionSelected]);

  // Tells the parent and moves the local copy in one handler. The parent's value is what gets
  // posted, so dropping the first call would leave the screen showing one setting and sending
  // another.
  const change = (value: boolean) => {
    substitutionAllowed(value);
    setAllowed(value);
  };

  return (
    <>
      <View style={styles.outer}>
        <View style={styles.inner}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <Switch
              testID="allowSubstitutionsSwitch"
              style={styles.switch}
              value={allowed}
              onValueChange={change}
              accessibilityLabel={title}
              accessibilityRole="switch"
              accessibilityHint="Double tap to change"
              trackColor={{
                false: Platform.OS === 'ios' ? Color.White : '#767577',
                true: Color.PrimaryGreen,
              }}
              thumbColor={Color.White}
              ios_backgroundColor={Color.Gray3}
            />
          </View>
          <Text style={styles.text}>{ShopStrings.substitutionsRecommendations}</Text>
          <View style={styles.helpRow}>
            <Text style={styles.bold}>{ShopStrings.neverPayMoreForSubstituion}</Text>
            <TouchableOpacity
              testID="showInfoModalBtn"
              onPress={showInfoModal}
              accessibilityRole="button"
              accessibilityLabel={`help button${ShopStrings.neverPayMoreForSubstituion}`}
              accessibilityHint="Double tap to learn how substitutions work">
              <View accessible={false} importantForAccessibility="no-hide-descendants">
                <QuestionIcon_RB />
              </View>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <Divider withMarginLeft withMarginRight />
      {allowed ? (
        <View style={styles.cards}>
          <ItemCards items={items} />
        </View>
      ) : (
        <ProductImageStrip orderInfo={items} paddingTop={IS_TABLET ? 32 : 16} />
      )}
      {nonSubstitutionItems ? <SubstitutionEligible /> : null}
    </>
  );
}

/**
 * In helpRow the bold text takes flex 1, so a long sentence wraps and the help icon keeps its
 * place at the right edge. The card sets shadow properties for iOS and elevation for Android,
 * since each platform draws its shadow from its own.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: Color.NEUTRAL_BG, marginTop: 16, paddingHorizontal: 16 },
  inner: {
    padding: 16,
    borderRadius: 10,
    backgroundColor: Color.White,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    marginBottom: 16,
  },
  titleRow: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.DARK_GRAY,
    marginBottom: 16,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Color.Gray5 },
  switch: { transform: [{ scale: 0.9 }] },
  text: { fontSize: 14, color: Color.Gray5, lineHeight: 19 },
  helpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  bold: { flex: 1, fontSize: 14, fontWeight: 'bold', color: Color.Gray5 },
  cards: { backgroundColor: Color.NEUTRAL_BG, marginBottom: 8, padding: 16 },
  tabletRow: { flexDirection: 'row' },
  tabletCell: { width: '49%', marginRight: 16, marginBottom: 16 },
});
