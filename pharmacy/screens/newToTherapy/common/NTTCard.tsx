/** The raised white frame of every programme card. */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { QNLCards } from '../../../../common/kit';
import { Colors } from '../../../theme';

export function NTTCard({
  customstyle,
  children,
}: {
  customstyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  // The caller's style comes after the frame and wins where both set a property. The shadow
  // properties draw the lift on iOS, elevation draws it on Android.
  return (
    <QNLCards type="regular" customCardStyle={[frame, customstyle]}>
      {children}
    </QNLCards>
  );
}

const frame: ViewStyle = {
  shadowRadius: 4,
  shadowOffset: { width: 1, height: 3 },
  elevation: 4,
  shadowOpacity: 1,
  shadowColor: '#D6D6CB',
  backgroundColor: Colors.WHITE,
};
