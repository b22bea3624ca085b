/** The red error line at the top of a registration screen. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';

export function ErrorBanner(props: { text?: string | null }): React.JSX.Element | null {
  if (!props.text) {
    return null;
  }
  return (
    <Text style={[TextStyle.bodyBold, bannerStyles.line]} accessibilityRole="alert">
      {props.text}
    </Text>
  );
}

/** The phone screens' line: the service banner wins over the invalid-request banner. */
export function BannerLine(props: {
  service: boolean;
  invalid: boolean;
}): React.JSX.Element | null {
  const text = props.service
    ? LoyaltyTexts.SERVICE_ERROR
    : props.invalid
      ? LoyaltyTexts.INVALID_REQUEST
      : null;
  return <ErrorBanner text={text} />;
}

const bannerStyles = StyleSheet.create({ line: { color: Color.SeasonalRed, marginTop: 12 } });
