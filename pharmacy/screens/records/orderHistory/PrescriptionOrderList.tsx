/** The history's order cards; a card opens the order's status. */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLCards } from '../../../../common/kit';
import { convertSubtotal } from '../../../helpers/prices';
import { RightChevronIcon } from '../../../icons/set/RightChevronIcon';
import { configText } from '../../../services/ServiceConfig';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { RecordsHints } from '../recordsTexts';
import {
  MAX_PICTURES,
  extraLineCount,
  getOrderStatusColor,
  historyDate,
  joinProductNames,
  statusLine,
} from './historyRules';
import type { HistoryLineItem, HistoryOrder } from './prescriptionOrdersService';

/**
 * An order may come without a number, so the callback accepts undefined and the caller has to cope
 * with it.
 */
export interface PrescriptionOrderListProps {
  orderData: HistoryOrder[];
  goToOrderStatusScreen: (orderNumber: string | undefined) => void;
}

/**
 * Draws the product's picture when the line has an image path, and otherwise a coloured circle
 * with the first letter of its name.
 */
function LinePicture({ line }: { line: HistoryLineItem }): React.JSX.Element {
  // An empty path is treated like a missing one. The path is appended to the configured base as it
  // stands, so any slash between the two has to come from one of them.
  if (line.productImageURL) {
    return (
      <Image
        style={styles.picture}
        source={{ uri: `${configText('IMAGE_BASE_URL')}${line.productImageURL}` }}
        accessibilityIgnoresInvertColors
      />
    );
  }
  // String() and the fallback keep charAt from failing on a missing or non-text name; with no name
  // the circle is simply drawn without a letter.
  return (
    <View style={[styles.picture, styles.letter]}>
      <Text style={styles.letterText}>{String(line.productName ?? '').charAt(0)}</Text>
    </View>
  );
}

/**
 * Every text is worked out before the markup, so the markup only has to decide which rows to leave
 * out. The whole card is one button, and the pictures and chevron have no press handling of their
 * own.
 */
function OrderCard({
  order,
  index,
  onPress,
}: {
  order: HistoryOrder;
  index: number;
  onPress: () => void;
}): React.JSX.Element {
  // The result is an empty string when the value isn't a date, and the ordered row is then
  // dropped.
  const ordered = historyDate(order.orderPlacedDttm);
  // An absent amount stays undefined so that the total row disappears and no made-up price is
  // shown. An amount of 2249 reads as "$22.49 total".
  const total = order.amount === undefined ? undefined : convertSubtotal(order.amount);
  // The date is joined only to some statuses: "Ready" gets its update date, "InProgress" stands
  // alone, and a missing status gives "Status not available" without a date.
  const status = statusLine(order.orderStatus, order.orderStatusUpdateDttm);
  const names = joinProductNames(order.lineItem);
  const lines = order.lineItem ?? [];
  // The count has to agree with the slice by MAX_PICTURES below. Six lines draw five pictures and
  // "+1"; five lines or fewer give 0, and the counter is left out.
  const extra = extraLineCount(lines);
  return (
    <Pressable
      testID={`PrescriptionOrders-${index}`}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={RecordsHints.OPEN_ORDER}>
      <QNLCards type="regular" customCardStyle={styles.card}>
        <View style={styles.cardRow}>
          <View style={styles.body}>
            {ordered === '' ? null : (
              <Text style={styles.ordered} accessibilityLabel={`${StringsTable.Ordered}${ordered}`}>
                {`${StringsTable.Ordered} ${ordered}`}
              </Text>
            )}
            {total === undefined ? null : (
              <Text style={styles.total} accessibilityLabel={`${StringsTable.total}${total}`}>
                {`${StringsTable.dollar}${total} ${StringsTable.total}`}
              </Text>
            )}
            <Text
              style={[styles.status, { color: getOrderStatusColor(order.orderStatus) }]}
              accessibilityLabel={status}>
              {status}
            </Text>
            <Text style={styles.names} numberOfLines={1} accessibilityLabel={names}>
              {names}
            </Text>
            <View style={styles.pictures}>
              {lines.slice(0, MAX_PICTURES).map((line, lineIndex) => (
                <LinePicture key={lineIndex} line={line} />
              ))}
              {extra > 0 ? <Text style={styles.extra}>{`+${extra}`}</Text> : null}
            </View>
          </View>
          <RightChevronIcon />
        </View>
      </QNLCards>
    </Pressable>
  );
}

/**
 * The row index is part of the key because order numbers may be missing or repeated. Order "900"
 * in the first row gets "900-0", and an order without a number there gets "-0", so keys stay
 * unique within the list.
 */
export function PrescriptionOrderList({
  orderData,
  goToOrderStatusScreen,
}: PrescriptionOrderListProps): React.JSX.Element {
  return (
    <FlatList
      data={orderData}
      keyExtractor={(order, index) => `${order.orderNumber ?? ''}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <OrderCard
          order={item}
          index={index}
          onPress={() => goToOrderStatusScreen(item.orderNumber)}
        />
      )}
    />
  );
}

/**
 * Shared by the letter circle and the "+1" counter, so the two stay the same colour.
 */
const TEAL = '#01728E';

/**
 * The picture style gives both variants the same circle, 40 wide with a radius of 20, and the
 * letter style only adds to it. The body takes the free width, which keeps the chevron at the
 * right edge of the card.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  card: { marginHorizontal: 16, marginVertical: 8, padding: 16, borderRadius: 10 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  ordered: { ...Fonts.fontSmallPrimaryBold },
  total: { ...Fonts.fontSmallPrimaryNormal },
  status: { ...Fonts.fontLargePrimaryBold, marginTop: 20 },
  names: { ...Fonts.fontSmallPrimaryNormal, width: '90%' },
  pictures: { flexDirection: 'row', alignItems: 'center', marginTop: 11 },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  letter: { backgroundColor: TEAL, alignItems: 'center', justifyContent: 'center' },
  letterText: { color: Colors.WHITE, fontWeight: 'bold' },
  extra: { fontSize: 19, fontWeight: 'bold', color: TEAL },
});
