/** One coupon of a line: the clip control, its headline and its source with days left. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getRetailCartModule } from '../../../app/host/hostModules';
import { getCookies, isJWTTokenNotExpired, ShopSession } from '../../../app/session/ShopSession';
import type { WireRecord } from '../../../app/store/types';
import { ClipCoupon } from '../../../icons/ClipCoupon';
import { ClippedCoupon } from '../../../icons/ClippedCoupon';
import { hostSaidYes } from '../builders/hostAnswers';
import { couponDetailLine, couponSourceName, daysLeft } from '../builders/overlayTexts';

export interface ClipCouponCardProps {
  coupon: WireRecord;
  callClipCouponService?: (coupon: WireRecord) => void;
  callCouponSearchService?: (couponId: unknown) => void;
}

const signInWithLoyalty = (): Promise<unknown> => {
  const host = getRetailCartModule()?.doLoginWithTRAccount as
    ((open: boolean) => Promise<unknown>) | undefined;
  return host ? Promise.resolve(host(true)) : Promise.resolve(false);
};

export function ClipCouponCard({
  coupon,
  callClipCouponService,
  callCouponSearchService,
}: ClipCouponCardProps): React.JSX.Element {
  // The clipped state as the card was drawn decides, also after a sign-in.
  const clipped = coupon.couponClipped === true;
  const clip = () => {
    if (ShopSession.JWT_TOKEN && isJWTTokenNotExpired() && ShopSession.ENCLOYALTY_ID) {
      if (!clipped) callClipCouponService?.(coupon);
      return;
    }
    signInWithLoyalty()
      .then(answer => {
        if (!hostSaidYes(answer)) return;
        return getCookies().then(() => {
          if (!clipped) callClipCouponService?.(coupon);
        });
      })
      .catch(() => undefined);
  };
  const source = couponSourceName(coupon.offerType);
  const days = daysLeft(coupon.expiryDate, Date.now());
  const line = couponDetailLine(source, days);
  const learnMore = () => callCouponSearchService?.(coupon.id);
  return (
    <View style={styles.card}>
      <Pressable
        testID={clipped ? 'ClippedCouponButton' : 'ClipCouponButton'}
        accessibilityLabel="Clip coupon"
        accessibilityRole="button"
        accessibilityHint="Clips this coupon to your rewards card"
        onPress={clip}
        style={styles.clip}>
        {clipped ? <ClippedCoupon /> : <ClipCoupon />}
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.summary}>
          {typeof coupon.summary === 'string' ? coupon.summary : ''}
        </Text>
        <Pressable
          accessible
          accessibilityRole="link"
          accessibilityLabel={`${line} Learn More`}
          accessibilityHint="Opens the coupon's details"
          onPress={learnMore}>
          <Text
            style={styles.detail}
            numberOfLines={3}
            importantForAccessibility="no-hide-descendants">
            {line}
            <Text style={styles.learnMore}> Learn More</Text>
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    padding: 12,
    marginVertical: 6,
  },
  clip: { marginRight: 12, justifyContent: 'center' },
  texts: { flex: 1 },
  summary: { fontWeight: '700', color: '#1b2d56', fontSize: 15 },
  detail: { color: '#666', fontSize: 12, marginTop: 4 },
  learnMore: { fontWeight: '700', color: '#1a5fb4' },
});
