/** The cart with no lines: its picture and text, and "Continue shopping". */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { QNLButton } from '../../../common/kit';
import { Constants } from '../../common/constants/Constants';
import { Images } from '../../common/layout/Images';
import { PhotoColors } from '../../common/layout/PhotoColors';

export function EmptyCart({ onContinue }: { onContinue: () => void }): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyPicture}>
        <Image source={Images.photo_cart_empty} style={styles.emptyImage} />
        <Text
          style={styles.emptyText}
          accessible
          accessibilityRole="text"
          accessibilityLabel={Constants.YOUR_PHOTO_CART_IS_EMPTY}>
          {Constants.YOUR_PHOTO_CART_IS_EMPTY}
        </Text>
      </View>
      <QNLButton
        type="solid"
        label={Constants.CONTINUE_SHOPPING}
        accessibilityLabel={Constants.CONTINUE_SHOPPING}
        accessibilityRole="button"
        accessibilityHint="Opens the photo products to add to your cart"
        customButtonStyle={styles.continueShopping}
        onPress={onContinue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'space-between', padding: 16 },
  // A fifth of the free height down: a top in percent is of the height, a margin of the width.
  emptyPicture: { alignItems: 'center', top: '20%' },
  emptyImage: { width: 78, height: 67 },
  emptyText: { marginTop: 16, fontSize: 18, color: PhotoColors.CHARCOAL },
  continueShopping: { marginBottom: 16 },
});
