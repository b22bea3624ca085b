/**
 * The frame of both phone steps: the banners, the step's texts and the customer
 * care line, then the step's buttons and the way to go on without linking, at the
 * foot of a tall screen and after the care line on a short one, so that the buttons
 * never cover it; the wait overlay covers all.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Color } from '../../../kit/palette';
import { IS_TABLET, wDPValue } from '../../../kit/sizing';
import { LoyaltyTexts } from '../../../kit/texts';
import { BannerLine } from '../shared/BannerLine';
import { CustomerCareLine } from '../shared/CustomerCareLine';
import { PleaseWait } from '../shared/PleaseWait';
import { TextButton } from '../shared/TextButton';

export interface PhoneStepLayoutProps {
  service: boolean;
  invalid: boolean;
  busy: boolean;
  children: React.ReactNode;
  buttons: React.ReactNode;
  continueWithoutLabel: string;
  onContinueWithout: () => void;
}

export function PhoneStepLayout(props: PhoneStepLayoutProps): React.JSX.Element {
  return (
    <View style={phoneStyles.screen}>
      <ScrollView
        contentContainerStyle={[
          phoneStyles.column,
          IS_TABLET ? phoneStyles.tablet : phoneStyles.phone,
        ]}>
        <BannerLine service={props.service} invalid={props.invalid} />
        {props.children}
        <CustomerCareLine />
        <View style={phoneStyles.rest} />
        <View style={phoneStyles.buttons}>
          {props.buttons}
          <TextButton
            text={LoyaltyTexts.CONTINUE_WITHOUT_QUARNELLS}
            accessibilityLabel={props.continueWithoutLabel}
            accessibilityHint="Signs you in without linking a membership"
            onPress={props.onContinueWithout}
          />
        </View>
      </ScrollView>
      <PleaseWait visible={props.busy} />
    </View>
  );
}

export const phoneStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  // The column fills the screen at least, so the space above the buttons takes up the slack.
  column: { flexGrow: 1 },
  phone: { marginHorizontal: wDPValue(16), paddingBottom: 24 },
  tablet: { width: 720, alignSelf: 'center', paddingBottom: 24 },
  rest: { flexGrow: 1, minHeight: 24 },
  buttons: { gap: 8 },
  heading: { color: Color.TypeGray, marginTop: 24, marginBottom: 12 },
  ink: { color: Color.TypeGray, marginTop: 8 },
});
