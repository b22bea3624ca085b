/** The notice after an order with local specialty prescriptions: the care team may call. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { StringsTable } from '../../../texts/StringsTable';
import { Fonts } from '../../../theme';
import { InfoIcon } from '../orderStatusIcons';

export interface AssessmentInfoMessageProps {
  data?: { srxAssessmentEligible?: unknown; srxAssessmentSkipped?: unknown } | null;
}

export function AssessmentInfoMessage({
  data,
}: AssessmentInfoMessageProps): React.JSX.Element | null {
  const text =
    data?.srxAssessmentEligible === true
      ? StringsTable.LSRX_ASSESSMENT_ELIGIBLE
      : data?.srxAssessmentSkipped === true
        ? StringsTable.LSRX_ASSESSMENT_SKIPPED
        : null;
  if (!text) {
    return null;
  }
  // The lines are read as one sentence: each break is one blank, whether or not a line ends in one.
  const spoken = text.replace(/\s*\n\s*/g, ' ').trim();
  return (
    <View style={styles.row} accessible accessibilityLabel={spoken}>
      <InfoIcon width={20} height={20} viewBox="0 0 32 32" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  text: { ...Fonts.fontRegularCharcoalNormal, marginLeft: 8, flex: 1 },
});

export default AssessmentInfoMessage;
