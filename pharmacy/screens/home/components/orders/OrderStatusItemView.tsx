/** One order of the home's order list: status art, status text, products and an arrow. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../kit/Text';
import Colors from '../../../../theme/Colors';
import { QNLCards } from '../../../../../common/kit/QNLCards';
import { getOrderStatusImage } from '../../../../helpers/statusIcons';
import { getIcon, LEGACY_IMAGES, RB_IMAGES } from '../../../../icons/registry';
import type { OrderSummary } from '../../services/homeAnswers';
import { useHomeStyles } from '../../shared/useHomeStyles';
import { isRedLook } from '../../../../helpers/look';
import { productLine } from './orderTexts';

const defaults = StyleSheet.create({
  cardContainer: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 4,
  },
  statusContainer: { flex: 1, marginHorizontal: 12 },
  // The status line takes the fill-type font, the product line the product-name font: the
  // looks set them so that the status reads large and bold over the names.
  fillTypeFont: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
  productNameFont: { fontSize: 14, color: Colors.PRIMARY },
  productCountFont: {},
});

export function OrderStatusItemView({ order }: { order: OrderSummary }): React.JSX.Element {
  const style = useHomeStyles('Theme.OrderStatusItemView', defaults);
  return (
    <QNLCards type="regular" customCardStyle={style.cardContainer}>
      <View importantForAccessibility="no">{getOrderStatusImage(order.orderStatus ?? '')}</View>
      <View style={style.statusContainer}>
        <Text numberOfLines={1} style={style.fillTypeFont}>
          {order.orderStatusDesc}
        </Text>
        <Text numberOfLines={1} style={style.productNameFont}>
          {productLine(order)}
        </Text>
      </View>
      {getIcon(isRedLook() ? RB_IMAGES.FORWARD_ARROW_SMALL_RB : LEGACY_IMAGES.FORWARD_ARROW)}
    </QNLCards>
  );
}

export default OrderStatusItemView;
