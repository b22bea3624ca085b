/** The cart's offer progress: a ring, the offer's message and, until it is complete, a way to shop on. */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { trackActionWithData } from '../../analytics/shopAnalytics';
import type { WireRecord } from '../../app/store/types';
import { Card } from '../design/Card';
import { ExternalizedText } from '../design/text/ExternalizedText';
import { Text } from '../design/text/Text';
import { palette } from '../../theme/tokens';
import { CircularProgress } from './CircularProgress';
import { CART_PAGE } from './couponStatusActions';
import { callRetailCart, RetailCartModule } from './retailCartModule';

export interface CouponTrackerProps {
  /**
   * Null and undefined are treated alike: the tracker draws nothing. `CartCouponTracker` passes
   * null when no member is named.
   */
  data?: WireRecord | null;
  style?: StyleProp<ViewStyle>;
}

export function CouponTracker({ data, style }: CouponTrackerProps) {
  // A missing value or one that is not numeric becomes 0. Rounding comes before the completeness
  // test, so 99.5 becomes 100 and counts as complete, while 99.4 becomes 99 and keeps the shopping
  // button. The ring gets the same rounded number, so the two agree.
  const percent = Math.round(Number(data?.percentComplete ?? 0) || 0);
  const complete = percent === 100;
  const completeness = complete ? 'complete' : 'incomplete';
  // A message part that is not text is no part of the message.
  const prefix = typeof data?.prefix === 'string' ? data.prefix : '';
  const suffix = typeof data?.suffix === 'string' ? data.suffix : '';

  // The effect stands above the early return because hooks must run in the same order on every
  // render, including those without data. Dependencies are compared by identity, so a new `data`
  // object sends the impression again even if its contents are equal.
  useEffect(() => {
    if (!data) return;
    trackActionWithData('content_impression', {
      ...CART_PAGE,
      content_type: 'cart message',
      content_name: `basket level | coupon ${completeness}`,
      content_impression: '1',
    });
  }, [data, completeness, prefix, suffix]);

  // One text is enough to draw the card: an empty prefix with the suffix "Spend $10.00 more" still
  // shows.
  if (!data || (prefix === '' && suffix === '')) return null;

  // Reachable only while the offer is incomplete, since the button is not drawn at 100; that is
  // why the link name can say "incomplete" outright. The click is tracked before the retail cart
  // module is called with the whole record.
  const continueShopping = () => {
    trackActionWithData('link_click', {
      ...CART_PAGE,
      link_name: 'basket level | coupon incomplete | continue shopping',
      link_click: '1',
    });
    callRetailCart(RetailCartModule, 'navigateToCartLoyaltyCouponDetails', data);
  };

  return (
    <Card style={style} testID="cartCouponTracker">
      <View style={styles.row}>
        <CircularProgress percentage={percent} />
        <View style={styles.message}>
          <ExternalizedText text={`<B>${prefix}</B> ${suffix}`} />
          {!complete ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Continue shopping"
              accessibilityHint="Opens the coupon and the products that count toward it"
              onPress={continueShopping}
              style={styles.caret}>
              <Text style={styles.link}>Continue shopping</Text>
              <Text accessibilityElementsHidden importantForAccessibility="no" style={styles.link}>
                {' ›'}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, marginLeft: 12 },
  caret: { flexDirection: 'row', marginTop: 6 },
  link: { color: palette.brand.charcoal, fontWeight: '700', textDecorationLine: 'underline' },
});
