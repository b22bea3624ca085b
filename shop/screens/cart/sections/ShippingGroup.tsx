/**
 * The cart's shipping group: its heading with the help page, the free-shipping
 * card and the item count above the lines, and the contact-lens help after the
 * last contact-lens line. The lines themselves are drawn by the cart's list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WireList, WireRecord } from '../../../app/store/types';
import { convertCentToDollarString } from '../../../helpers/money';
import { QuestionIcon_RB } from '../../../icons';
import { ServiceUrl } from '../../../services/ServiceUrl';
import ShopStrings from '../../../texts/ShopStrings';
import { everyLineOffersShipToStore } from '../builders/freeShipping';

const sumQty = (lines: WireList) => lines.reduce((sum, line) => sum + (Number(line.qty) || 0), 0);
const isContactLens = (line: WireRecord) => line.productInfo?.baseInfo?.type === 'CL';

/** Where the contact-lens help goes: after the last contact-lens line, -1 when there is none. */
export const lastContactLensAt = (shippingItems: WireList) =>
  shippingItems.map(isContactLens).lastIndexOf(true);

export function ShippingGroupHeader(props: {
  shippingItems: WireList;
  sellMsgAmount: number;
  /** Opens a web page as its address. */
  openFaqPage: (address: string) => void;
  continueShopping: () => void;
}) {
  const { shippingItems, sellMsgAmount } = props;
  return (
    <View>
      <View style={styles.headerRow}>
        <Text accessibilityRole="header" style={styles.heading}>
          Shipping
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Shipping frequently asked questions button double tap it navigate to web page"
          accessibilityHint="Opens the shipping help page"
          hitSlop={8}
          onPress={() => props.openFaqPage(ServiceUrl.Others.ShippingFAQ ?? '')}>
          {/* The mark is drawn in 24 by 25 units with no view box: at 20 it needs one to fit whole. */}
          <QuestionIcon_RB width={20} height={20} viewBox="0 0 24 25" />
        </Pressable>
      </View>
      <View style={styles.freeShipping}>
        {sellMsgAmount > 0 ? (
          <>
            <Text style={styles.text}>
              {`Spend $${convertCentToDollarString(sellMsgAmount)}${ShopStrings.freeShipToHome}${
                everyLineOffersShipToStore(shippingItems)
                  ? ` ${ShopStrings.shipToStoreAtCheckout}`
                  : ''
              }`}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={ShopStrings.pickupContinueShop}
              accessibilityHint="Goes back to the shop to add more items"
              onPress={props.continueShopping}>
              <Text style={styles.link}>{ShopStrings.pickupContinueShop}</Text>
            </Pressable>
          </>
        ) : (
          <Text style={styles.text}>You qualify for FREE shipping</Text>
        )}
      </View>
      <Text style={styles.subheading}>{`${ShopStrings.yourItems} (${sumQty(shippingItems)})`}</Text>
    </View>
  );
}

export function ContactLensFaqLink(props: {
  /** Asks for help content, shown once it comes. */
  loadFaqContent: (address: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Contact lens FAQs"
      accessibilityHint="Opens the contact lens help page"
      onPress={() => props.loadFaqContent(ServiceUrl.Others.ContactLensFAQ ?? '')}>
      <Text style={styles.link}>Contact lens FAQs</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: '#333', marginBottom: 4 },
  subheading: { fontSize: 16, color: '#333', marginVertical: 4 },
  text: { fontSize: 14, color: '#333' },
  link: { fontSize: 14, color: '#1a5fb4', textDecorationLine: 'underline', paddingVertical: 4 },
  freeShipping: { backgroundColor: '#fff', padding: 8, borderRadius: 8 },
});
