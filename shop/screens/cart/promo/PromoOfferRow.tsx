/** One applied or not applied offer: its title, savings, details link and, for codes, removal. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { Trash } from '../../../icons/Trash';
import { offerRowTexts } from '../builders/promoRules';

/**
 * Both callbacks get the offer's code already trimmed and upper-cased, while onSeeDetails gets the
 * whole coupon record.
 */
export interface PromoOfferRowProps {
  coupon: WireRecord;
  index: number;
  totalItems: number;
  callCouponSearchService: (code: string) => void;
  callRemoveCouponService: (code: string) => void;
  onSeeDetails: (coupon: WireRecord) => void;
}

/**
 * Gives the form in which a code leaves this row: ' dig-1 ' becomes 'DIG-1'. A null or missing
 * couponCode becomes an empty string, not the text 'undefined'.
 */
const code = (coupon: WireRecord) =>
  String(coupon.couponCode ?? '')
    .toUpperCase()
    .trim();

/**
 * Everything drawn here is decided by offerRowTexts: an empty title, savings or description is
 * left out, and hasDetails and hasRemove switch the two buttons. The texts form one accessible
 * element read as texts.label, with the buttons outside it so that a screen reader can still reach
 * each of them.
 */
export function PromoOfferRow(props: PromoOfferRowProps): React.JSX.Element {
  const navigation = useNavigation<any>();
  const { coupon } = props;
  const texts = offerRowTexts(coupon);
  // Reports the press through onSeeDetails first, then opens the details by one of two ways.
  const seeDetails = () => {
    props.onSeeDetails(coupon);
    // A digital coupon is looked up by its code through the parent. Any other type opens the
    // details modal by promoId, which is sent as an empty string when the offer has none.
    if (coupon.type === 'digital') props.callCouponSearchService(code(coupon));
    else navigation.navigate('DisclaimerInfoModal', { promoId: String(coupon.promoId ?? '') });
  };
  return (
    <View style={styles.row}>
      <View style={styles.divider} />
      <View accessible accessibilityLabel={texts.label} style={styles.texts}>
        <View style={styles.titleRow}>
          {texts.title ? <Text style={styles.title}>{texts.title}</Text> : null}
          {texts.savings ? <Text style={styles.savings}>{texts.savings}</Text> : null}
        </View>
        {texts.description ? <Text style={styles.description}>{texts.description}</Text> : null}
      </View>
      <View style={styles.actions}>
        {texts.hasDetails ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="See Coupon Details"
            accessibilityHint="Opens this offer's details"
            onPress={seeDetails}>
            <Text style={styles.link}>See details</Text>
          </Pressable>
        ) : null}
        {texts.hasRemove ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove Coupon"
            accessibilityHint="Takes this code off the order"
            onPress={() => props.callRemoveCouponService(code(coupon))}
            style={styles.trash}>
            <Trash width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left over, so a long title wraps and the savings keep
 * their place at the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  divider: { height: 1, backgroundColor: '#e5e5e5', marginLeft: 12, marginBottom: 8 },
  texts: { paddingHorizontal: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontWeight: '700', color: '#333', fontSize: 15 },
  savings: { fontWeight: '700', color: '#2e8540', fontSize: 15 },
  description: { color: '#555', fontSize: 13, marginTop: 2 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 4,
  },
  link: { color: '#1a5fb4', textDecorationLine: 'underline', fontSize: 13 },
  trash: { padding: 4 },
});
