/** The red line at the top: the service banner wins over the invalid-request banner. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';

export function BannerLine(props: {
  service: boolean;
  invalid: boolean;
}): React.JSX.Element | null {
  if (!props.service && !props.invalid) {
    return null;
  }
  return (
    <Text style={[TextStyle.bodyBold, bannerStyles.line]} accessibilityRole="alert">
      {props.service ? LoyaltyTexts.SERVICE_ERROR : LoyaltyTexts.INVALID_REQUEST}
    </Text>
  );
}

const bannerStyles = StyleSheet.create({ line: { color: Color.QnlRed, marginTop: 12 } });
