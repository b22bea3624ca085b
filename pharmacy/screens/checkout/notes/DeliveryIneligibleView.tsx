/** The notice shown in place of the delivery choice when the delivery cart refuses delivery. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { THEMES } from '../../../helpers/enums';
import { InfoIcon, InfoIcon_RB } from '../../../icons';
import { Colors, Fonts } from '../../../theme';

export interface DeliveryIneligibleViewProps {
  deliveryIneligibleErrMsg: string;
}

export function DeliveryIneligibleView({
  deliveryIneligibleErrMsg,
}: DeliveryIneligibleViewProps): React.JSX.Element {
  return (
    <View style={styles.row} accessible accessibilityLabel={deliveryIneligibleErrMsg}>
      {deviceInfo.theme === THEMES.RED ? (
        <InfoIcon_RB width={16} height={16} />
      ) : (
        <InfoIcon width={16} height={16} />
      )}
      <Text style={styles.text}>{deliveryIneligibleErrMsg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  text: { ...Fonts.fontSmallCharcoalBold, color: Colors.CHARCOAL, marginLeft: 8, flex: 1 },
});
