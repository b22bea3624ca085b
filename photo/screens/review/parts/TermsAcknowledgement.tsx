/** The terms sentence with its two page links, and the switch that accepts them. */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Constants } from '../../../common/constants/Constants';
import { PhotoColors } from '../../../common/layout/PhotoColors';
import { termsSpokenLabel } from '../reviewRules';

/**
 * A controlled component's props: the parent owns the accepted state and the navigation.
 */
export interface TermsAcknowledgementProps {
  /**
   * Drives both the switch position and its spoken label, so the two cannot disagree. If the
   * parent ignores onToggle, the switch goes back to this value.
   */
  acknowledged: boolean;
  onToggle: (on: boolean) => void;
  /**
   * Receives the visible link text itself, TERM_OF_USE or ONLINE_PRIVACY, so whoever implements it
   * has to recognise the page by that constant.
   */
  openPage: (title: string) => void;
}

export function TermsAcknowledgement({
  acknowledged,
  onToggle,
  openPage,
}: TermsAcknowledgementProps) {
  // The first text's label already holds both halves of the opening words, and the second half is
  // marked hidden for iOS and Android so it is not read twice. JSX drops the line breaks between
  // the pieces, hence the explicit space after the first; spacing around AND has to come from the
  // constants.
  return (
    <View style={styles.row}>
      <Text style={styles.sentence}>
        <Text accessibilityLabel={`${Constants.ACKNOWLEDGEMENT1}${Constants.ACKNOWLEDGEMENT2}`}>
          {Constants.ACKNOWLEDGEMENT1}{' '}
        </Text>
        <Text accessibilityElementsHidden importantForAccessibility="no">
          {Constants.ACKNOWLEDGEMENT2}
        </Text>
        <Text
          style={styles.link}
          accessibilityRole="link"
          accessibilityHint="Opens the terms of use"
          onPress={() => openPage(Constants.TERM_OF_USE)}>
          {Constants.TERM_OF_USE}
        </Text>
        {Constants.AND}
        <Text
          style={styles.link}
          accessibilityRole="link"
          accessibilityHint="Opens the privacy and security policy"
          onPress={() => openPage(Constants.ONLINE_PRIVACY)}>
          {Constants.ONLINE_PRIVACY}
        </Text>
        .
      </Text>
      <Switch
        testID="acknowledgementSwitchButton_iD"
        value={acknowledged}
        onValueChange={onToggle}
        accessibilityLabel={termsSpokenLabel(acknowledged)}
        accessibilityHint="Accepts the terms of use and the privacy policy"
        trackColor={{ true: PhotoColors.SUCCESS_GREEN, false: PhotoColors.BRAND_CLAY }}
        thumbColor="#F4F4F4"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  sentence: { flex: 1, flexWrap: 'wrap', fontSize: 14, color: PhotoColors.CHARCOAL },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
