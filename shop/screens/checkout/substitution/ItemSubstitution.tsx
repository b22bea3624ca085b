/** One item of the substitution step: the product and its options. */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { IS_TABLET } from '../../../helpers/device';
import { Divider, Separator } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import { productImageUrl, productName, quantityLine, sizeLine } from './itemCardRules';
import { SubstitutionOptions, type CardCoordinate } from './SubstitutionOptions';

export interface ItemSubstitutionProps {
  item: WireRecord;
  /**
   * The whole list, handed to SubstitutionOptions as pickupItems together with this item's index.
   */
  items: readonly WireRecord[];
  index: number;
}

export function ItemSubstitution({ item, items, index }: ItemSubstitutionProps) {
  // Stays undefined until the first layout has been measured, so SubstitutionOptions must cope
  // with having no coordinates on its first render.
  const [frame, setFrame] = useState<CardCoordinate | undefined>(undefined);
  const name = productName(item);
  // Renames the measured layout for SubstitutionOptions: x 0, y 316, width 343, height 300 becomes
  // top 316, left 0, with the same width and height. React Native measures x and y from the parent
  // view, not from the screen, so the card's place depends on what it is laid out in. A later
  // change of size or place calls this again and passes the new frame down.
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setFrame({ top: y, left: x, width, height });
  };
  // onLayout sits on the outermost view, so the frame covers the whole card, padding and options
  // included. Only phones get the bottom margin here; on a tablet the spacing between cards is
  // left to the parent.
  return (
    <View
      testID="productCard"
      style={[styles.card, IS_TABLET ? null : styles.phone]}
      onLayout={onLayout}>
      <View style={styles.row}>
        <Image
          testID="productImage"
          source={{ uri: productImageUrl(item) }}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.column}>
          <Text
            testID="productName"
            style={styles.name}
            accessible
            accessibilityLabel={name}
            accessibilityRole="link">
            {name}
          </Text>
          <Text style={styles.detail}>{sizeLine(item)}</Text>
          <Text style={styles.detail}>{quantityLine(item)}</Text>
        </View>
      </View>
      <Divider style={styles.divider} />
      <Text style={styles.header} accessibilityRole="header">
        {ShopStrings.substituteWith}
      </Text>
      <Separator size="md" />
      <SubstitutionOptions item={item} pickupItems={items} cardCoordinate={frame} index={index} />
    </View>
  );
}

/**
 * flex: 1 on the column gives the texts the width left beside the 80-point image, so a long
 * product name wraps instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.White, borderRadius: 10, padding: 16 },
  phone: { marginBottom: 16 },
  row: { flexDirection: 'row' },
  image: { width: 80, height: 80, alignSelf: 'center' },
  column: { marginLeft: 16, flex: 1 },
  name: { fontWeight: 'bold', fontSize: 14, color: Color.Gray5 },
  detail: { fontSize: 14, color: Color.Gray3, marginTop: 4 },
  divider: { marginVertical: 16 },
  header: { fontSize: 16, fontWeight: 'bold', color: Color.Gray5 },
});
