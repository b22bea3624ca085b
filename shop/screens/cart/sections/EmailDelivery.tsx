/**
 * The cart's e-mail delivery items (digital gift cards): the section's heading
 * and note above its lines, and one line per entry, drawn by the cart's list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WireList, WireRecord } from '../../../app/store/types';
import { EmailDeliveryIcon } from '../../../icons/EmailDeliveryIcon';
import { QuestionIcon } from '../../../icons/QuestionIcon';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { CartItem, type CartItemProps } from '../line/CartItem';

/**
 * Picked from CartItemProps so that a changed callback signature in CartItem reaches this line's
 * props without a second edit.
 */
type LineCallbacks = Pick<
  CartItemProps,
  'onUpdateQty' | 'removeCartItem' | 'addToSaveForLater' | 'showCouponOverlay'
>;

/**
 * The button holds just an icon, so this label is what a screen reader has to speak for it.
 */
const FAQ_LABEL = 'Shipping frequently asked questions button double tap it navigate to web page';

/** An entry's item: the first record of its `itemsInfo`. */
export const emailDeliveryRecordOf = (entry: WireRecord): WireRecord =>
  ((entry.itemsInfo as WireRecord[] | undefined) ?? [])[0] ?? {};

/**
 * Drawn once above the lines, the header shows the number of entries and hands the help address to
 * its caller, while each line adapts one delivery entry to the shared CartItem. Both parts are
 * stateless: quantity changes, removals and saving for later go straight up through the callbacks.
 */
export function EmailDeliveryHeader(props: {
  /**
   * Its length is the number shown, so two entries read "Your items (2)" whatever quantities they
   * carry.
   */
  emailDeliveryItems: WireList;
  /**
   * Receives an empty string when no shipping help address is configured, so the handler must cope
   * with one.
   */
  faqClicked: (address: string) => void;
}): React.JSX.Element {
  const { emailDeliveryItems, faqClicked } = props;
  return (
    <View>
      <View style={styles.titleRow}>
        <EmailDeliveryIcon
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <Text accessibilityRole="header" style={styles.title}>
          Email delivery
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FAQ_LABEL}
          accessibilityHint="Opens the shipping help page"
          onPress={() => faqClicked(ServiceUrl.Others.ShippingFAQ ?? '')}>
          <QuestionIcon />
        </Pressable>
      </View>
      <Text style={styles.note}>
        Arrives in recipients’ inbox after processing. You will receive confirmation once it’s been
        sent.
      </Text>
      <Text style={styles.subheading}>{`Your items (${emailDeliveryItems.length})`}</Text>
    </View>
  );
}

/**
 * CartItem gets the whole entry as its item and the entry's first itemsInfo record separately. An
 * entry with no such record passes an empty object, so the line is still drawn.
 */
export function EmailDeliveryLine(
  props: LineCallbacks & { entry: WireRecord; profileInfo?: WireRecord },
): React.JSX.Element {
  // Despite its name, the rest object also carries profileInfo, which therefore reaches CartItem
  // through the same spread.
  const { entry, ...callbacks } = props;
  return (
    <CartItem
      item={entry}
      isEDeliveryItem
      eDeliveryItemInfo={emailDeliveryRecordOf(entry)}
      {...callbacks}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: '#333' },
  note: { fontSize: 14, color: '#2e7d32', marginVertical: 4 },
  subheading: { fontSize: 16, color: '#333', marginVertical: 4 },
});
