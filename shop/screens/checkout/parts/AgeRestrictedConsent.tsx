/** The tick box confirming the minimum age for age-restricted items, with its alert and note. */
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlertRedIcon } from '../../../icons/AlertRedIcon';
import { AccessibleCheckbox } from '../../../kit';
import FontStyles from '../../../theme/FontStyles';

/** The alert while one is shown; the checkout moves the reader's focus to it. */
export const ageRestrictedAlertRef = createRef<View>();

/**
 * Used both as the visible text and as the spoken label of the alert, which keeps the two the
 * same.
 */
export const AGE_ALERT_TEXT = 'Please confirm you meet the age requirement.';

/**
 * The caller owns both the tick and the alert's visibility. This component keeps no state, so the
 * box stays as it was until `checkedAgeRestricted` changes.
 */
export interface AgeRestrictedConsentProps {
  ageRestrictedConsentText: string;
  /**
   * The small note below the box, drawn whether or not the red alert is shown; the alert's own
   * words come from `AGE_ALERT_TEXT`.
   */
  alertText: string;
  checkedAgeRestricted: boolean;
  showAgeRestrictedAlert: boolean;
  updateAgeRestricted: (checked: boolean) => void;
  /** Passed by callers; not shown. */
  toolTipText?: string;
}

/**
 * The ref is attached to a view that exists just while the alert is shown, so its `current` is
 * null otherwise and must be checked before focus is moved. The consent text is hidden from screen
 * readers because the checkbox already speaks it as its label; without that it would be read
 * twice.
 */
export function AgeRestrictedConsent(props: AgeRestrictedConsentProps) {
  return (
    <View style={styles.card}>
      {props.showAgeRestrictedAlert ? (
        <View
          ref={ageRestrictedAlertRef}
          accessible
          accessibilityRole="alert"
          accessibilityLabel={AGE_ALERT_TEXT}
          style={styles.alert}>
          <AlertRedIcon width={16} height={16} />
          <Text style={styles.alertText}>{AGE_ALERT_TEXT}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <AccessibleCheckbox
          testID="ageRestrictedCheckbox"
          isChecked={props.checkedAgeRestricted}
          onChange={props.updateAgeRestricted}
          accessibilityLabel={`${props.ageRestrictedConsentText},`}
          accessibilityHint="Double tap to confirm"
        />
        <Text
          style={styles.consent}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants">
          {props.ageRestrictedConsentText}
        </Text>
      </View>
      <Text style={styles.note}>{props.alertText}</Text>
    </View>
  );
}

/**
 * The shared font styles are spread first so that the colour and size set after them win.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  alert: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  alertText: { ...FontStyles.fontSmallCharcoalBold, color: '#cc0000', marginLeft: 6, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  consent: { ...FontStyles.fontSmallCharcoalBold, flex: 1, marginLeft: 10 },
  note: { ...FontStyles.fontSmallCharcoalNormal, fontSize: 12, marginTop: 8 },
});
