/** The answers given, "Edit details" and the switch for the programme's extra features. */
import React, { createRef, type RefObject } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { TapCardType } from '../../../helpers/enums';
import { NTTSummaryNo, NTTSummaryYes } from '../../../icons/set';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { NTTEditButton } from '../common/NTTEditButton';
import type { SummaryRow } from './questionnaireRules';

/**
 * Shared with NTTThankYou, which puts the same ref on its own root. It holds one view at a time
 * and is null while neither is mounted.
 */
export const thankYouRef: RefObject<View | null> = createRef<View>();
/**
 * Lets the flow move screen reader focus back to the switch after a saved change, since the card
 * is replaced by a shimmer during the save. Null while the switch is not drawn.
 */
export const toggleChangeRef: RefObject<Switch | null> = createRef<Switch>();

/**
 * Used for the visible bullets and for the spoken label, so both list the same features. The texts
 * also serve as React keys and must stay distinct.
 */
export const ONBOARDING_FEATURES = [
  'Pharmacy expertise',
  'Progress tracker',
  'Daily support',
  'Rx reminders',
];

/**
 * Builds the one sentence a screen reader gets for the switch. The texts beside it are hidden from
 * Android's accessibility tree, so their content has to be repeated here. When on, it reads:
 * header, general content, then "Tap to turn off switch button double tap to toggle".
 */
export function switchLabel(tapCardType: string, on: boolean): string {
  // Must stay the same test as bullets in NTTSummaryCard, or the spoken text would describe
  // something other than what is drawn.
  const bullets = tapCardType === TapCardType.ONBOARDING && !on;
  const middle = bullets
    ? `${StringsTable.NTT_ONBOARDING_SUMMARY_DESC_HEAD}${ONBOARDING_FEATURES.map(f => `${f}, `).join('')}`
    : StringsTable.NTT_FEATURE_TOGGLE_CONTENT;
  // The tail names what a tap will do, the opposite of the current state: a switch that is on
  // offers to turn off.
  const tail = on
    ? ', Tap to turn off switch button double tap to toggle'
    : ', Tap to turn on switch button double tap to toggle';
  return `${StringsTable.NTT_FEATURE_TOGGLE_HEADER}, ${middle}${tail}`;
}

/**
 * Holds no state of its own. A flick of the switch goes to onToggleChange, and the drawn value
 * follows isToggleEnabled, which the flow updates after a successful save. After a failed save the
 * switch is therefore drawn at its old value.
 */
export function NTTSummaryCard({
  summaryHeader,
  summaryList,
  onEditPress,
  showNTTtoggle,
  isToggleEnabled,
  onToggleChange,
  isServiceFailed,
  tapCardType,
}: {
  summaryHeader: string;
  /**
   * Rows with an empty itemText are left out when drawing, so a question without a short
   * description may be passed in freely.
   */
  summaryList: SummaryRow[];
  onEditPress: () => void;
  /**
   * The questionnaire passes false when the restored answers already qualified; the divider,
   * switch and texts then all disappear.
   */
  showNTTtoggle: boolean;
  /**
   * Comes from a text comparison with 'false', so a setting that was never given ('undefined') is
   * drawn as on.
   */
  isToggleEnabled: boolean;
  onToggleChange: (value: boolean) => void;
  /**
   * Replaces the texts beside the switch with the error, but leaves the switch itself usable so
   * the user can try again.
   */
  isServiceFailed: boolean;
  tapCardType: string;
}): React.JSX.Element {
  // The feature list appears for an onboarding card with the switch off. Turned on, or on another
  // card type, the general content text stands there instead.
  const bullets = tapCardType === TapCardType.ONBOARDING && !isToggleEnabled;
  // Rows are keyed by index, which is enough because they keep no state and are redrawn from a
  // whole new list. Each row is one accessible element, so its selected state and text are read
  // together instead of the icon being met separately.
  return (
    <View>
      <View ref={thankYouRef} style={styles.upper}>
        <Text style={[Fonts.fontRegularPrimaryNormal, styles.lined]}>{summaryHeader}</Text>
        <View style={styles.rows}>
          {summaryList
            .filter(row => row.itemText)
            .map((row, index) => (
              <View
                key={index}
                style={styles.row}
                accessible
                accessibilityLabel={`${row.isSelected ? StringsTable.selected : StringsTable.unSelected}${StringsTable.WHITE_SPACE}${row.itemText}`}>
                {row.isSelected ? (
                  <NTTSummaryYes width={25} height={25} />
                ) : (
                  <NTTSummaryNo width={25} height={25} />
                )}
                <Text style={[Fonts.fontRegularPrimaryNormal, styles.rowText]}>{row.itemText}</Text>
              </View>
            ))}
        </View>
        <View style={styles.edit}>
          <NTTEditButton
            label={StringsTable.EDIT_DETAILS}
            accessibilityLabel="Edit Details,  Tap to edit"
            onPress={onEditPress}
          />
        </View>
      </View>
      {showNTTtoggle ? (
        <>
          <View style={styles.divider} />
          <View style={styles.toggleRow}>
            <Switch
              ref={toggleChangeRef}
              testID="NTTCardSwitch"
              value={isToggleEnabled}
              onValueChange={onToggleChange}
              trackColor={{ true: Colors.SECONDARY, false: Colors.TOGGLE_GRAY }}
              accessibilityRole="switch"
              accessibilityLabel={switchLabel(tapCardType, isToggleEnabled)}
              accessibilityHint="Turns the programme's extra features on or off"
              accessibilityState={{ checked: isToggleEnabled }}
            />
            <View style={styles.toggleTexts} importantForAccessibility="no-hide-descendants">
              {isServiceFailed ? (
                <>
                  <Text style={Fonts.fontSmallThemeNTTErrorBold}>
                    {StringsTable.NTT_ERROR_TOGGLE_OOPS}
                  </Text>
                  <Text style={Fonts.fontSmallThemeNTTErrorNormal}>
                    {StringsTable.TRY_AGAIN_LATER}
                  </Text>
                </>
              ) : (
                <>
                  <Text style={[Fonts.fontRegularPrimaryBold, styles.lined]}>
                    {StringsTable.NTT_FEATURE_TOGGLE_HEADER}
                  </Text>
                  {bullets ? (
                    <>
                      <Text style={Fonts.fontRegularPrimaryNormal}>
                        {StringsTable.NTT_ONBOARDING_SUMMARY_DESC_HEAD}
                      </Text>
                      {ONBOARDING_FEATURES.map(feature => (
                        <View key={feature} style={styles.bulletRow}>
                          <View style={styles.bullet} />
                          <Text style={Fonts.fontRegularPrimaryNormal}>{feature}</Text>
                        </View>
                      ))}
                    </>
                  ) : (
                    <Text style={[Fonts.fontRegularPrimaryNormal, styles.lined, styles.content]}>
                      {StringsTable.NTT_FEATURE_TOGGLE_CONTENT}
                    </Text>
                  )}
                </>
              )}
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The bullet is a plain view: a radius of 2.5 on a 5 by 5 square makes it a circle.
 */
const styles = StyleSheet.create({
  upper: { margin: 25 },
  lined: { lineHeight: 22 },
  rows: { marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  rowText: { marginLeft: 10 },
  edit: { alignItems: 'flex-end', marginTop: 15 },
  divider: { height: 1, backgroundColor: Colors.NTT_DIVIDER },
  toggleRow: { flexDirection: 'row', margin: 25 },
  toggleTexts: { flex: 1, marginLeft: 10 },
  bulletRow: { flexDirection: 'row', alignItems: 'center', height: 30 },
  bullet: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colors.PRIMARY,
    marginRight: 10,
  },
  content: { marginTop: 7 },
});
