/** The red lines above a registration form, in their fixed order. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts as X } from '../../../kit/texts';

export function RegistrationBanners(props: {
  service: boolean;
  enrollFail: boolean;
  /** Further lines after those two; empty texts stand for none. */
  extra?: string | readonly string[];
}): React.JSX.Element | null {
  // A lone string becomes a one-item list; spread as it is, it would give one line per character.
  const extra = typeof props.extra === 'string' ? [props.extra] : (props.extra ?? []);
  const lines = [
    props.service ? X.SERVICE_ERROR : '',
    props.enrollFail ? X.ENROLL_FAIL_SERVER_ERROR : '',
    ...extra,
  ].filter(Boolean);
  // Nothing is drawn when no text is left, so the block's padding leaves no gap above the form.
  if (lines.length === 0) {
    return null;
  }
  // The index in the key keeps two equal texts apart. With both flags set and one extra text the
  // order is service, enrolment failure, extra.
  return (
    <View style={bannerStyles.block}>
      {lines.map((line, index) => (
        <Text
          key={`${index}-${line}`}
          style={[TextStyle.subheadRegular, bannerStyles.line]}
          accessibilityRole="alert">
          {line}
        </Text>
      ))}
    </View>
  );
}

const bannerStyles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8 },
  line: { color: Color.SeasonalRed, marginBottom: 4 },
});
