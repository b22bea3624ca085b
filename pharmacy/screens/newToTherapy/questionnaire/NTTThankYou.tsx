/** The questionnaire's "You are all set", with its check once the card has slid in. */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../kit/Text';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { NTTAnimatedCheck } from '../common/NTTAnimatedCheck';
import { thankYouRef } from './NTTSummaryCard';
import { questionnaireStyles as styles } from './questionnaireStyles';

interface Props {
  /**
   * Selects the margins and, when true, drops the drug message, so the sheet shows the title and
   * the check alone.
   */
  inSheet: boolean;
  /**
   * While false, a blank 94 high stands where the check will be. Turning it true mounts the check.
   */
  animate: boolean;
  /**
   * Without a name, or with an empty one, the message is left out, since it is built around the
   * name.
   */
  drugName?: string;
}

export function NTTThankYou({ inSheet, animate, drugName }: Props): React.JSX.Element {
  return (
    <View ref={thankYouRef} style={styles.thankYou}>
      <Text
        style={[
          Fonts.fontXLargeThemePrimaryBold,
          inSheet ? styles.thankYouSheet : styles.thankYouPage,
        ]}
        accessibilityRole="header">
        {StringsTable.YOU_ARE_ALL_SET}
      </Text>
      {animate ? <NTTAnimatedCheck /> : <View style={styles.checkBlank} />}
      {!inSheet && drugName ? (
        <Text style={[Fonts.fontRegularPrimaryNormal, styles.thankYouMsg]}>
          {`${StringsTable.NTT_THANK_YOU_MSG1}${drugName}${StringsTable.NTT_THANK_YOU_MSG2}`}
        </Text>
      ) : null}
    </View>
  );
}
