/** The clip-coupon sheet's content: the line, its coupons and the coupon note. */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { WireList, WireRecord } from '../../../app/store/types';
import { shopBuildSettings } from '../../../services/buildSettings';
import { ClipCouponCard, type ClipCouponCardProps } from './ClipCouponCard';

/**
 * Every field is optional: without an item the image and name fall back to empty, without offers
 * no cards are drawn, and the two services go to each card as they came.
 */
export interface ClipCouponDetailsProps {
  selectedCartItem?: WireRecord;
  digitalOffers?: WireRecord;
  callClipCouponService?: ClipCouponCardProps['callClipCouponService'];
  callCouponSearchService?: ClipCouponCardProps['callCouponSearchService'];
}

/**
 * Built on each call, so the second store's name is read from the build settings when the sheet is
 * drawn, not when the module loads.
 */
export const couponNote = () =>
  'NOTE: Coupon may only be redeemed once, and is only valid when use with your Tessela® Rewards card. If you received the coupon by mail, you can redeem either the digital or the paper version - but not both. Offer valid only at participate Quarnells' +
  ` and ${shopBuildSettings.secondStoreBrand}` +
  ' store. Customer responsible for any sale tax. No cashback. Void f copied and where prohibited by law.';

export function ClipCouponDetails(props: ClipCouponDetailsProps): React.JSX.Element {
  const item = props.selectedCartItem ?? {};
  const imageURL = String(item.imageURL ?? '');
  // Until an offers answer holds a real list, or when couponDetails is of another kind, the sheet
  // falls back to no cards and still shows the line and the note.
  const coupons: WireList = Array.isArray(props.digitalOffers?.couponDetails)
    ? props.digitalOffers.couponDetails
    : [];
  // A null entry in the list reaches its card as an empty record, so the card can read fields
  // without a check of its own.
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
      <View style={styles.item}>
        {imageURL ? (
          <Image
            source={{ uri: `https:${imageURL}` }}
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.itemTexts}>
          <Text style={styles.name}>{String(item.displayName ?? '')}</Text>
          <Text style={styles.notice}>
            We will automatically apply the clipped coupon with hightest value coupon at checkout
          </Text>
        </View>
      </View>
      {coupons.map(coupon => (
        <ClipCouponCard
          key={String(coupon?.id)}
          coupon={coupon ?? {}}
          callClipCouponService={props.callClipCouponService}
          callCouponSearchService={props.callCouponSearchService}
        />
      ))}
      <Text style={styles.note}>{couponNote()}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, paddingHorizontal: 16 },
  item: { flexDirection: 'row', paddingVertical: 12 },
  image: { width: 64, height: 64, marginRight: 12 },
  itemTexts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: '#333' },
  notice: { fontSize: 13, color: '#555', marginTop: 4 },
  note: { fontSize: 11, color: '#666', marginVertical: 16 },
});
