/** A red banner over the bundle review: a failed submit, or a selection still missing. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { Close_Icon_SM_RB, ErrorIconMedium } from '../../../icons/set';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';

/**
 * The caller owns visibility: nothing here hides the banner, so it stays until the caller stops
 * rendering it.
 */
export interface RxBundleErrorBannerProps {
  errorText: string;
  showCloseButton?: boolean;
  /**
   * Called only from the close button, so it has no effect unless `showCloseButton` is also true;
   * without it a press does nothing.
   */
  onClose?: () => void;
}

/**
 * The label puts "error" before the message because the red edge and the icon say nothing to a
 * screen reader.
 */
export function RxBundleErrorBanner(props: RxBundleErrorBannerProps): React.JSX.Element {
  return (
    <View style={styles.banner}>
      <ErrorIconMedium width={24} height={24} />
      <Text style={styles.text} accessibilityLabel={`error ${props.errorText}`}>
        {props.errorText}
      </Text>
      {props.showCloseButton ? (
        <Pressable
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel="Close button"
          accessibilityHint="Hides this message">
          <Close_Icon_SM_RB width={16} height={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the text lets a long message wrap between the two icons instead of pushing the
 * close button out of the row.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BACKGROUND_WHITE,
    borderLeftWidth: 4,
    borderLeftColor: Colors.CANCEL_PRIMARY,
    padding: 12,
    marginBottom: 12,
  },
  text: { ...Fonts.fontRegularPrimaryNormal, flex: 1, marginHorizontal: 8 },
});
