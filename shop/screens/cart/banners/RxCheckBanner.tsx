/** Offers to add the prescriptions ready at this store to the pickup order. */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RxPickupPillBottleIcon } from '../../../icons/RxPickupPillBottleIcon';
import ShopStrings from '../../../texts/ShopStrings';
import { rxBannerText } from '../builders/bannerRules';
import { sendBannerState } from './bannerAnalytics';

/**
 * `firstName` may be left out: `rxBannerText` then puts an empty text in the name's place.
 */
export interface RxCheckBannerProps {
  firstName?: string;
  resetRxCount: () => void;
  getRxCountService: () => void;
}

/**
 * Reports that it was shown, then waits for a press; the count itself is held and fetched by the
 * parent through the two callbacks.
 */
export function RxCheckBanner({ firstName, resetRxCount, getRxCountService }: RxCheckBannerProps) {
  // The empty dependency list ties the impression to mounting: a redraw, say with another
  // `firstName`, sends no second one. Mounting the banner again does.
  useEffect(() => {
    sendBannerState({
      front_end_custom_links: 'check for Rx items | banner',
      content_type: 'banner',
      content_name: 'check for Rx items',
      content_impressions: 'event151',
    });
  }, []);
  // The order matters: the old count is dropped before a new one is asked for, so the reset cannot
  // wipe what the request brings. The state sent between them leaves out `content_impressions`,
  // which is what sets a press apart from the impression sent on mount. The banner test holds this
  // order.
  const view = () => {
    resetRxCount();
    sendBannerState({
      screen_cards_icons: 'check for Rx items | banner',
      content_type: 'banner',
      content_name: 'check for Rx items',
    });
    getRxCountService();
  };
  // The icon is hidden from screen readers, since the text and the button already say what it
  // stands beside.
  return (
    <View style={styles.card}>
      <RxPickupPillBottleIcon accessibilityElementsHidden importantForAccessibility="no" />
      <View style={styles.texts}>
        <Text style={styles.text}>{rxBannerText(ShopStrings.rxRetailOptInMsg, firstName)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ShopStrings.rxRetailOptInButtonText}
          accessibilityHint="Shows the prescriptions ready for pickup"
          onPress={view}
          style={styles.button}>
          <Text style={styles.buttonText}>{ShopStrings.rxRetailOptInButtonText}</Text>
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
    padding: 12,
    marginVertical: 8,
    gap: 12,
    alignItems: 'center',
  },
  texts: { flex: 1, gap: 8 },
  text: { fontSize: 14, color: '#333' },
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#1a5fb4',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  buttonText: { color: '#1a5fb4', fontWeight: '700' },
});
