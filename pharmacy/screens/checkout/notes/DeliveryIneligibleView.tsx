/** The notice shown in place of the delivery choice when the delivery cart refuses delivery. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { InfoIcon } from '../../../icons/set/InfoIcon';
import { InfoIcon_RB } from '../../../icons/set/InfoIcon_RB';
import { Colors, Fonts } from '../../../theme';
import { isRedLook } from '../../../helpers/look';

export interface DeliveryIneligibleViewProps {
  deliveryIneligibleErrMsg: string;
}

/**
 * The row is one accessible element labelled with the message, so a screen reader speaks the text
 * once and does not stop at the icon. The two icons use different view boxes, 24 and 32 units, but
 * both are drawn at 16 by 16.
 */
export function DeliveryIneligibleView({
  deliveryIneligibleErrMsg,
}: DeliveryIneligibleViewProps): React.JSX.Element {
  return (
    <View style={styles.row} accessible accessibilityLabel={deliveryIneligibleErrMsg}>
      {isRedLook() ? (
        <InfoIcon_RB width={16} height={16} viewBox="0 0 24 24" />
      ) : (
        <InfoIcon width={16} height={16} viewBox="0 0 32 32" />
      )}
      <Text style={styles.text}>{deliveryIneligibleErrMsg}</Text>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long message wraps there, and the icon stays
 * level with its first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  text: { ...Fonts.fontSmallCharcoalBold, color: Colors.CHARCOAL, marginLeft: 8, flex: 1 },
});
