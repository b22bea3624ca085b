/** "Picking up your RX order?" with the "Buy again" carousel of the order's store. */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { Tooltip } from '../components/Tooltip';
import { OrderStatusOverlayStyles } from '../overlays/OrderStatusOverlayStyles';
import { InfoIcon } from '../orderStatusIcons';
import type { BuyAgainProduct } from '../services/orderService';
import { BuyAgainItemList } from './BuyAgainItemList';

export interface BuyAgainItemListOrderProps {
  products: BuyAgainProduct[];
  storeNumber: string;
  /**
   * Receives the whole product, its zero-based index and the number of products, so the parent
   * need not look anything up.
   */
  onPressProduct: (product: BuyAgainProduct, index: number, count: number) => void;
}

/**
 * Defined outside the component so that its identity stays the same between renders; an inline
 * function would be a new component type each time and make React remount the separators.
 */
function Separator() {
  return <View style={OrderStatusOverlayStyles.buyAgainSeparator} />;
}

export function BuyAgainItemListOrder({
  products,
  storeNumber,
  onPressProduct,
}: BuyAgainItemListOrderProps) {
  // Each card gets the same total, both for its "position:total" text and for the press callback.
  const total = products.length;
  // The key is the product's id, or its index when the id is missing: id 0 stays "0", and a
  // product without an id at index 3 gets "3". The press handler ignores the arguments the card
  // sends and uses the item, index and total of its own row. An empty product list still draws the
  // titles, so whether to show the section is up to the parent.
  return (
    <View style={OrderStatusOverlayStyles.buyAgainContainer}>
      <View style={OrderStatusOverlayStyles.buyAgainTitleRow}>
        <Text
          style={[OrderStatusOverlayStyles.buyAgainTitle, styles.first]}
          accessibilityRole="header">
          {StringsTable.PICKING_UP_YOUR_RX_ORDER_TITLE}
        </Text>
        <Tooltip
          width={280}
          height={58}
          toolTipText={StringsTable.PICKING_UP_YOUR_RX_ORDER_TOOL_TIP_DESC}
          accesibilityId={StringsTable.PICKING_UP_YOUR_RX_ORDER_TITLE}
          icon={<InfoIcon width={18} height={18} viewBox="0 0 32 32" />}
        />
      </View>
      <Text style={OrderStatusOverlayStyles.buyAgainDesc}>
        {StringsTable.PICKING_UP_YOUR_RX_ORDER_DESP}
      </Text>
      <Text style={OrderStatusOverlayStyles.buyAgainListTitle} accessibilityRole="header">
        {StringsTable.BUY_AGAIN}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={OrderStatusOverlayStyles.buyAgainList}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <BuyAgainItemList
            categories={item}
            prodIndex={index}
            totalItems={total}
            storeNumber={storeNumber}
            onPressCaurosal={() => onPressProduct(item, index, total)}
          />
        )}
      />
    </View>
  );
}

/**
 * Comes second in the title's style array, so its font and margins win over those of
 * buyAgainTitle. The right margin keeps the tooltip icon off the text.
 */
const styles = StyleSheet.create({
  first: { ...Fonts.fontMediumCharcoalBold, marginLeft: 0, marginRight: 8 },
});

export default BuyAgainItemListOrder;
