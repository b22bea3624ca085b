/** The registration forms' heading parts and the pill button beside them. */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';

/**
 * The screen reader hears `NEWACCOUNTHEADER` whatever `B27Title` holds, so a new visible title
 * also needs that text checked.
 */
export function B27HeaderTitle(props: { B27Title: string }): React.JSX.Element {
  return (
    <Text
      style={[TextStyle.title1Bold, headingStyles.title]}
      accessible
      accessibilityRole="header"
      accessibilityLabel={LoyaltyTexts.NEWACCOUNTHEADER}>
      {props.B27Title}
    </Text>
  );
}

export function BodyText(props: { BodyText: string }): React.JSX.Element {
  return (
    <Text style={[TextStyle.bodyRegular, headingStyles.body]} accessible>
      {props.BodyText}
    </Text>
  );
}

/**
 * The visible `text` and the spoken label are separate props. A button that does anything other
 * than open sign-in must pass its own hint, because a missing one falls back to the sign-in
 * wording; an empty string is kept as it is.
 */
export function SmallButton(props: {
  text: string;
  accessibilityLabel: string;
  accessibilityHint?: string;
  onPress(): void;
}): React.JSX.Element {
  return (
    <Pressable
      style={headingStyles.pill}
      accessible
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.accessibilityHint ?? 'Opens the sign-in screen'}
      onPress={props.onPress}>
      <Text style={[TextStyle.subheadBold, headingStyles.pillText]}>{props.text}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its text instead of stretching across a column. Inside a
 * row it also overrides the parent's `alignItems`, so the pill sits at the top.
 */
const headingStyles = StyleSheet.create({
  title: { color: Color.NavyBlue, marginTop: 24, marginBottom: 8 },
  body: { color: Color.Gray3, marginBottom: 12 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 24,
    backgroundColor: Color.SkyBlue,
    marginBottom: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  pillText: { color: Color.NavyBlue },
});
