/** Under the products when some photos did not upload: the notice and the way back to the cart. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QNLButton } from '../../../../common/kit/QNLButton';
import { Constants } from '../../../common/constants/Constants';
import { ErrorTexts } from '../../../common/constants/ErrorTexts';
import { PhotoColors } from '../../../common/layout/PhotoColors';
import { AlertIcon } from '../../../components/icons/AlertIcon';

/**
 * Has no condition of its own: it draws whenever it is mounted, so the parent decides when a
 * failure exists. The button only calls onViewPhotoCart; retrying or removing photos is not done
 * here.
 */
export function UploadFailedNotice({ onViewPhotoCart }: { onViewPhotoCart: () => void }) {
  // The testID sits on a View around the button, so a test finds the wrapper and not the pressable
  // itself. In the row, the text's flex of 1 gives it the width left by the icon, letting a long
  // message wrap inside the box.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <AlertIcon viewBox="0 0 20 20" width={16} height={16} />
        <Text style={styles.text}>{ErrorTexts.ONE_OR_MORE_FAILED_ERROR_MESSAGE}</Text>
      </View>
      <View testID="checkPhotosAndTryAgain">
        <QNLButton
          type="solid"
          label={Constants.VIEW_PHOTO_CART}
          onPress={onViewPhotoCart}
          accessibilityRole="button"
          accessibilityLabel={Constants.VIEW_PHOTO_CART}
          accessibilityHint="Returns to the cart to change the photos"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: PhotoColors.RED_TINT,
    borderRadius: 8,
    padding: 12,
    gap: 12,
    marginTop: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontSize: 14, color: PhotoColors.CHARCOAL },
});
