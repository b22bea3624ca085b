/** The cart's e-mail delivery items (digital gift cards), one line per entry. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WireList, WireRecord } from '../../../app/store/types';
import { EmailDeliveryIcon } from '../../../icons/EmailDeliveryIcon';
import { QuestionIcon } from '../../../icons/QuestionIcon';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { CartItem, type CartItemProps } from '../line/CartItem';

type LineCallbacks = Pick<
  CartItemProps,
  'onUpdateQty' | 'removeCartItem' | 'addToSaveForLater' | 'showCouponOverlay'
>;

const FAQ_LABEL = 'Shipping frequently asked questions button double tap it navigate to web page';

export function EmailDelivery(
  props: LineCallbacks & {
    emailDeliveryItems: WireList;
    profileInfo?: WireRecord;
    faqClicked: (address: string) => void;
  },
): React.JSX.Element {
  const { emailDeliveryItems, faqClicked, ...callbacks } = props;
  return (
    <View style={styles.section}>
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
      {emailDeliveryItems.map((entry, at) => {
        const record = ((entry.itemsInfo as WireRecord[] | undefined) ?? [])[0] ?? {};
        return (
          <CartItem
            key={String(record.itemId ?? at)}
            item={entry}
            isEDeliveryItem
            eDeliveryItemInfo={record}
            {...callbacks}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: '#333' },
  note: { fontSize: 14, color: '#2e7d32', marginVertical: 4 },
  subheading: { fontSize: 16, color: '#333', marginVertical: 4 },
});
