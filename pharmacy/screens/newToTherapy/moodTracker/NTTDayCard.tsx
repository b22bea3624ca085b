/** One day of the strip: the start date, or a day with its feel badge. */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { NTTFeelColor } from '../../../helpers/lookups';
import { accessibilityFullMonths } from '../../../helpers/screenReaderTexts';
import { nth, titleCase } from '../../../helpers/textHelpers';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { NTTCard } from '../common/NTTCard';
import type { DayTrackerItem } from './moodRules';

export interface NTTDayCardProps extends DayTrackerItem {
  onCardPress: (dayNumber: string) => void;
}

/**
 * Builds the text the screen reader speaks for the badge. When the two colours differ, ['good',
 * 'bad'] gives "First feelings recorded as, good, and Second feelings recorded as, bad"; ['good']
 * stops after "good". The comparison is on colours, not names, so a second feel with the same
 * colour as the first is not spoken.
 */
export function badgeLabel(mood: string[], disabled: boolean): string {
  const head = 'First feelings recorded as';
  // Tested before the list is unpacked, so a disabled day or an empty list gives the bare heading
  // with no feel name.
  if (disabled || mood.length === 0) {
    return head;
  }
  const [first, second] = mood;
  // With a single feel the second stands in as the first, the colours match and the tail stays
  // empty.
  const again = second ?? first;
  const tail =
    NTTFeelColor(again) !== NTTFeelColor(first)
      ? `, and Second feelings recorded as, ${again}`
      : '';
  return `${head}, ${first}${tail}`;
}

/**
 * Keeps the recorded order and joins with a slash; an empty list gives an empty string, so the
 * line under the card still renders, but blank.
 */
export function moodText(mood: string[]): string {
  return mood.map(feel => titleCase(feel)).join(' / ');
}

function FeelBadge({
  mood,
  disabled,
  faded,
}: {
  mood: string[];
  disabled: boolean;
  faded: boolean;
}) {
  // Guards both colour lookups below: without it an empty list would pass undefined to
  // NTTFeelColor.
  const empty = disabled || mood.length === 0;
  const upper = empty ? Colors.GRAY1 : NTTFeelColor(mood[0]);
  // A single feel colours both halves alike, so the badge looks like one full disc; the white line
  // between the halves needs exactly two feels.
  const lower = empty ? Colors.GRAY1 : NTTFeelColor(mood[1] ?? mood[0]);
  return (
    <View
      style={[styles.badge, faded ? styles.faded : null]}
      accessible={Platform.OS === 'ios'}
      accessibilityLabel={badgeLabel(mood, disabled)}>
      <View style={[styles.half, styles.upper, { backgroundColor: upper }]} />
      {mood.length === 2 && !empty ? <View style={styles.line} /> : null}
      <View style={[styles.half, styles.lower, { backgroundColor: lower }]} />
    </View>
  );
}

export function NTTDayCard(props: NTTDayCardProps): React.JSX.Element {
  const { day, dayNumber, isStartDate, mood, isDisabled, visible, enableMoodText } = props;
  // Only a visible, enabled day other than the start date reacts to a press. The same flag drives
  // the button's disabled state, its accessibility state and its hint, so these three cannot
  // disagree.
  const tappable = visible && !isStartDate && !isDisabled;
  // Built once and placed in either frame below: a plain bordered View for the start date, NTTCard
  // for the other days.
  const inner = (
    <>
      <Text style={Fonts.fontXXSmallBoldPrimary} accessibilityLabel={accessibilityFullMonths(day)}>
        {day}
      </Text>
      <Text style={Fonts.fontRegularPrimaryBold} accessibilityLabel={`${nth(dayNumber)}, `}>
        {dayNumber}
      </Text>
      {isStartDate ? (
        <Text style={[Fonts.fontXXSmallColorPrimaryBold, styles.center]}>
          {StringsTable.START_DATE}
        </Text>
      ) : (
        <FeelBadge mood={mood} disabled={isDisabled} faded={enableMoodText && mood.length === 0} />
      )}
    </>
  );
  // A card that is not visible is still laid out, with opacity 0, so it keeps its 64 wide column
  // in the strip. Opacity alone does not hide it from screen readers, which is why the iOS and
  // Android hiding props are both set from the same flag.
  return (
    <View style={[styles.column, visible ? null : styles.hidden]}>
      <Pressable
        disabled={!tappable}
        onPress={() => props.onCardPress(dayNumber)}
        accessibilityRole={isStartDate ? undefined : 'button'}
        accessibilityState={isStartDate ? undefined : { disabled: !tappable }}
        accessibilityHint={tappable ? 'Shows the feels of this day' : undefined}
        accessibilityLabel={
          isDisabled && visible && !isStartDate
            ? `${StringsTable.DAY_LOWERCASE}${dayNumber},No feelings recorded ${StringsTable.DEEMED}`
            : undefined
        }
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        testID={visible ? `ntt-day-${isStartDate ? 'start' : dayNumber}` : undefined}>
        {isStartDate ? (
          <View style={[styles.card, styles.startCard]}>{inner}</View>
        ) : (
          <NTTCard customstyle={styles.card}>{inner}</NTTCard>
        )}
      </Pressable>
      {enableMoodText ? (
        <Text
          style={[Fonts.fontXXSmallColorPrimaryBold, styles.center, styles.moodText]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants">
          {moodText(mood)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The two badge halves are each 36 by 18 with outer corners of radius 18, so together they form a
 * circle 36 across. Change these sizes together, or the disc loses its shape; the rotation then
 * tilts the split between the halves.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 4, width: 64 },
  hidden: { opacity: 0 },
  card: {
    width: 60,
    height: 120,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
  },
  startCard: { borderWidth: 1, borderColor: 'rgba(50,50,100,.12)' },
  center: { textAlign: 'center' },
  moodText: { marginTop: 4 },
  badge: { width: 36, height: 36, transform: [{ rotate: '-40deg' }] },
  faded: { opacity: 0.4 },
  half: { width: 36, height: 18 },
  upper: { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  lower: { borderBottomLeftRadius: 18, borderBottomRightRadius: 18 },
  line: { height: 1, backgroundColor: Colors.WHITE },
});
