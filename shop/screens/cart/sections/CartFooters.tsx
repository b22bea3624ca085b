/** The cart's two footer buttons and its toast. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getRetailCartModule, isNativeModuleAvailable } from '../../../app/host/hostModules';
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

export function CartToast({ text, type }: { text: string; type: 'success' | 'error' }) {
  return (
    <View
      style={styles.toast}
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
    backgroundColor: '#e63214',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  primaryText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  toast: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 80,
    backgroundColor: '#333',
    borderRadius: 8,
    padding: 12,
  },
  toastText: { color: '#fff', fontSize: 14 },
});
