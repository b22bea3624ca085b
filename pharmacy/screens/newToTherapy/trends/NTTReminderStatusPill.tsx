/** The state of today's dose reminder as the host reported it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { REMINDER_STATUS } from '../../../helpers/enums';
import { NTTReminderMissed, NTTReminderNotTaken, NTTReminderTaken } from '../../../icons/set';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';

/**
 * Both fields may be missing; the pill is drawn all the same.
 */
export interface NTTReminderStatusPillProps {
  reminderInfo: { state?: string; time?: string };
}

/**
 * Picks the icon by exact state. The icon names do not follow the states: skipped draws
 * NTTReminderMissed and missed draws NTTReminderNotTaken. An unknown or absent state draws an
 * empty view.
 */
function StateIcon({ state }: { state?: string }) {
  switch (state) {
    case REMINDER_STATUS.TAKEN:
      return <NTTReminderTaken testID="reminder-taken" />;
    case REMINDER_STATUS.SKIPPED:
      return <NTTReminderMissed testID="reminder-skipped" />;
    case REMINDER_STATUS.MISSED:
      return <NTTReminderNotTaken testID="reminder-missed" />;
    default:
      return <View />;
  }
}

/**
 * The state is printed exactly as it came in, followed by the joining word and the time. A missing
 * part becomes an empty string, so the text never reads "undefined", but the joining word stays.
 */
export function NTTReminderStatusPill({ reminderInfo }: NTTReminderStatusPillProps) {
  const { state, time } = reminderInfo;
  return (
    <View style={styles.pill}>
      <StateIcon state={state} />
      <Text style={[Fonts.fontRegularPrimaryBold, styles.text]}>
        {`${state ?? ''}${StringsTable.WHITE_SPACE}${StringsTable.AT}${StringsTable.WHITE_SPACE}${time ?? ''}`}
      </Text>
    </View>
  );
}

/**
 * A radius of 22.5 is half the height of 45, which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    height: 45,
    padding: 10,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: Colors.NTT_REMINDER_INFO_BORDER,
  },
  text: { marginLeft: 10 },
});
