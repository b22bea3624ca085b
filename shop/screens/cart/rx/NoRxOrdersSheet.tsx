/** The sheet shown when no prescription is ready at the selected store. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IS_TABLET } from '../../../helpers/device';
import ShopStrings from '../../../texts/ShopStrings';

/**
 * Holds no state and does no navigation: the caller decides what "Got it" does. RxModal passes a
 * goBack, which is what the button's hint promises, so another caller should leave the sheet for
 * the cart too. On a phone the tablet entry of the style list is false, which React Native
 * ignores.
 */
export function NoRxOrdersSheet({ onGotIt }: { onGotIt: () => void }): React.JSX.Element {
  return (
    <View style={styles.backdrop}>
      <View style={[styles.panel, IS_TABLET && styles.tablet]}>
        <Text accessibilityRole="header" style={styles.title}>
          {ShopStrings.noRxOrdersHeader}
        </Text>
        <Text style={styles.message}>{ShopStrings.noRxOrdersMsg}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ShopStrings.gotIt}
          accessibilityHint="Goes back to the cart"
          onPress={onGotIt}
          style={styles.button}>
          <Text style={styles.buttonText}>{ShopStrings.gotIt}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop fills the screen and pushes the panel to the bottom edge, hence only the top
 * corners are rounded. On a tablet, margins of 15% on both sides leave the panel 70% of the width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.42)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 12,
  },
  tablet: { marginHorizontal: '15%' },
  title: { fontSize: 18, fontWeight: '700', color: '#333' },
  message: { fontSize: 15, color: '#333' },
  button: {
    backgroundColor: '#1b2d56',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 8,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
