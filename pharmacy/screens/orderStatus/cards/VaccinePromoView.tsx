/** The promotion of the order-status content box (for example a vaccine appointment). */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { QNLCards } from '../../../../common/kit';
import { Fonts } from '../../../theme';
import type { VaccinePromo } from '../orderStatusRules';
import { VaccinePromoIcon } from '../orderStatusIcons';
import { OrderStatusTexts } from '../orderStatusTexts';

/**
 * Turns loosely typed promotion content into a card with a headline, an optional description and
 * an optional link. Each field passes through this helper, which makes an empty string of anything
 * that isn't a string, so a number or object from the content can't break the rendering. Empty
 * strings then decide what is left out. Opening the address is left to the caller through
 * `onSchedulePress`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function VaccinePromoView({
  promo,
  onSchedulePress,
}: {
  promo: VaccinePromo;
  onSchedulePress: (url: string) => void;
}) {
  const headline = text(promo.headline);
  // Content without a headline has nothing to show: no empty card is drawn.
  if (headline === '') {
    return null;
  }
  // The first of the three fields that isn't null or undefined is taken, and only then checked for
  // being a string. An empty `url` therefore still wins over a filled `ctaUrl`, and the link is
  // not drawn.
  const url = text(promo.url ?? promo.ctaUrl ?? promo.link);
  // This needs `||` rather than `??`, because the helper gives an empty string for a missing text
  // and `??` would keep it.
  const cta = text(promo.ctaText) || OrderStatusTexts.PROMO_SCHEDULE;
  return (
    <QNLCards type="regular" customCardStyle={styles.card}>
      <View style={styles.row}>
        <VaccinePromoIcon width={40} height={36} viewBox="0 0 100 90" />
        <View style={styles.texts}>
          <Text style={styles.headline}>{headline}</Text>
          {text(promo.description) ? (
            <Text style={styles.description}>{text(promo.description)}</Text>
          ) : null}
          {url ? (
            <Pressable
              onPress={() => onSchedulePress(url)}
              accessibilityRole="link"
              accessibilityLabel={cta}
              accessibilityHint={OrderStatusTexts.OPENS_IN_WEBPAGE}>
              <Text style={styles.link}>{cta}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </QNLCards>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 16 },
  row: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 12 },
  headline: { ...Fonts.fontRegularCharcoalBold },
  description: { ...Fonts.fontSmallCharcoalNormal, marginTop: 4 },
  link: { ...Fonts.fontSmallSecondaryBold, marginTop: 8, textDecorationLine: 'underline' },
});

export default VaccinePromoView;
