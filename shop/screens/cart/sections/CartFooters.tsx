/** The cart's two footer buttons and its toast. */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Color } from '../../../theme/Color';
import { getRetailCartModule, isNativeModuleAvailable } from '../../../app/host/hostModules';
import { headerHeight } from '../../../helpers/device';
import { updateCartCount } from '../../../helpers/hostActions';

export function ProceedToCheckoutFooter({ proceedToCheckout }: { proceedToCheckout: () => void }) {
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Proceed to checkout"
        accessibilityHint="Starts the checkout of this cart"
        onPress={proceedToCheckout}
        style={styles.primary}>
        <Text importantForAccessibility="no" accessibilityElementsHidden style={styles.primaryText}>
          Proceed to checkout
        </Text>
      </Pressable>
    </View>
  );
}

export function ContinueShoppingButton() {
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continue shopping"
        accessibilityHint="Goes back to the shop"
        onPress={() => {
          updateCartCount({});
          if (isNativeModuleAvailable()) {
            (getRetailCartModule()?.navigateShopLanding as (() => void) | undefined)?.();
          }
        }}
        style={styles.primary}>
        <Text style={styles.primaryText}>Continue shopping</Text>
      </Pressable>
    </View>
  );
}

export type ToastPosition = 'top' | 'bottom';

export type CartToastState =
  { text: string; type: 'success' | 'error'; position?: ToastPosition } | undefined;

/** Where the toast stands: at a given edge, else below the header on iOS and above the footer on Android. */
export function toastPlacement(position: ToastPosition | undefined, os: string): ViewStyle {
  if (position === 'top') return { top: 0 };
  if (position === 'bottom') return { bottom: 0 };
  return os === 'ios' ? { top: 16 + 1.8 * headerHeight } : { bottom: 250 };
}

export function CartToast({
  text,
  type,
  position,
}: {
  text: string;
  type: 'success' | 'error';
  position?: ToastPosition;
}) {
  return (
    <View
      style={[styles.toast, toastPlacement(position, Platform.OS)]}
      accessible
      accessibilityLabel={text}
      accessibilityLiveRegion="polite">
      <Text style={styles.toastText}>{`${type === 'success' ? '✓' : '!'} ${text}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 12, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#ddd' },
  primary: {
    backgroundColor: Color.BrandedRed,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  primaryText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  toast: {
    position: 'absolute',
    left: 12,
    right: 12,
    backgroundColor: '#333',
    borderRadius: 8,
    padding: 12,
  },
  toastText: { color: '#fff', fontSize: 14 },
});
