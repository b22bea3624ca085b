/**
 * "Promo Applied": a toast over the bottom of the cart. It floats above the content rather than
 * taking a place in it, so nothing the customer is looking at moves when it comes and goes, and
 * it lets every touch through to what lies beneath.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constants } from '../../common/constants/Constants';
import { PhotoColors } from '../../common/layout/PhotoColors';

export interface PromoToastProps {
  /** Distance from the screen's bottom edge: above the cart's footer while it stands there. */
  bottom: number;
}

export function PromoToast({ bottom }: PromoToastProps): React.JSX.Element {
  return (
    <View style={[styles.layer, { bottom }]} pointerEvents="none">
      <View style={styles.toast} accessibilityLiveRegion="polite">
        <Text style={styles.toastText}>{Constants.PROMO_SUCCESS_MESSAGE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: {
    backgroundColor: PhotoColors.CHARCOAL,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  toastText: { color: '#FFFFFF', fontSize: 14 },
});
