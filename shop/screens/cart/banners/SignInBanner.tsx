/** The empty cart's invitation to sign in with the pharmacy account. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { getCookies } from '../../../app/session/ShopSession';
import type { WireRecord } from '../../../app/store/types';
import { sendBannerState } from './bannerAnalytics';

/**
 * Used both as the drawn text and in the card's accessibility label, so the two cannot drift
 * apart.
 */
const TEXT =
  'Sign in to reorder your favorite items and find just-for-you product recommendations!';

export interface SignInBannerProps {
  isFromEmptyCart?: boolean;
  refreshCartScreen: () => void;
  /**
   * Receives the host's three values unconverted, hence `unknown`: the receiver has to check their
   * kinds before it relies on them.
   */
  showRxOptInView: (available: unknown, storeIds: unknown, firstName: unknown) => void;
}

export function SignInBanner({ refreshCartScreen, showRxOptInView }: SignInBannerProps) {
  // The press is tracked before the host is asked, so it is counted even when the shopper gives up
  // the sign-in.
  const signIn = () => {
    sendBannerState({
      screen_cards_icons: 'sign in | banner',
      content_type: 'banner',
      content_name: 'sign in',
    });
    RetailCartBridge.doLoginWithRxUser(true)
      .then(answer => {
        // A null or undefined answer becomes an empty record, which the check below turns away
        // like a refusal.
        const record = (answer ?? {}) as WireRecord;
        // Only the boolean `true` passes; the text "true" or the number 1 ends here, with no
        // refresh and no prescription view.
        if (record.isRxUserLoggedIn !== true) return;
        // `getCookies` must resolve before the cart is refreshed, and the prescription view is
        // offered last. Returning the promise lets a failure in here reach the `catch` below.
        return getCookies().then(() => {
          refreshCartScreen();
          showRxOptInView(
            record.isRxReadyForPickupAvailable,
            record.rxReadyStoreIds,
            record.firstName,
          );
        });
      })
      // A refused sign-in or an unread jar leaves the cart as it is.
      .catch(() => undefined);
  };
  return (
    <View style={styles.card} accessible accessibilityLabel={`${TEXT} Sign in button`}>
      <Text style={styles.text}>{TEXT}</Text>
      <Pressable
        testID="Sign in"
        accessibilityRole="button"
        accessibilityLabel="Sign in"
        accessibilityHint="Opens the sign-in"
        onPress={signIn}
        style={styles.button}>
        <Text style={styles.buttonText}>Sign in</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    gap: 12,
  },
  text: { flex: 1, fontSize: 14, color: '#333' },
  button: {
    backgroundColor: '#1a5fb4',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  buttonText: { color: '#fff', fontWeight: '700' },
});
