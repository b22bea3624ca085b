/** The cards of Text & Calls: the primary phone with its pencil, and a switch card that waits for the answer. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { EDIT_CALL_ICON } from '../../../icons';
import { Color } from '../../../kit/palette';
import { ROW_SHADOW } from '../rows/rowShadow';
import { SettingsToggleRow } from '../rows/SettingsToggleRow';
import { spokenDigits } from './textCallsRules';

/**
 * The pencil is the only pressable part of this card; a tap on the text does nothing. The info
 * text is drawn unchanged, while its label goes through spokenDigits, so "312" is drawn as 312 but
 * labelled "3,1,2" and is read digit by digit instead of as one large number.
 */
export function PrimaryPhoneCard({
  title,
  infoText,
  onEdit,
}: {
  title: string;
  infoText: string;
  onEdit: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.info} accessibilityLabel={spokenDigits(infoText)}>
          {infoText}
        </Text>
      </View>
      <Pressable
        onPress={onEdit}
        style={styles.pencil}
        accessibilityRole="button"
        accessibilityLabel="Edit primary phone button double tap to edit"
        accessibilityHint="Opens the phone number form">
        <EDIT_CALL_ICON />
      </Pressable>
    </View>
  );
}

/** Shows what the page holds and never moves by itself: the page turns it when the answer confirms. */
export function TextCallsToggleCard({
  title,
  infoText,
  toggle,
  OnRxAlert,
  testID,
}: {
  title: string;
  infoText: string;
  toggle: boolean;
  OnRxAlert: (value: boolean) => void;
  testID?: string;
}): React.JSX.Element {
  // The one callback goes to both OnRxAlert and onToggle, so the page gets the asked value
  // whichever of the two the row calls. isMyQnlMember is fixed to false here, so a page that
  // treats members differently has to do so in its callback.
  return (
    <SettingsToggleRow
      title={title}
      infoText={infoText}
      toggle={toggle}
      isMyQnlMember={false}
      OnRxAlert={OnRxAlert}
      onToggle={OnRxAlert}
      testID={testID}
    />
  );
}

/**
 * The texts column has flex 1, so a long title wraps within the width left over and does not push
 * the control off the card.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: Color.White,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...ROW_SHADOW,
  },
  texts: { flex: 1, margin: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: Color.Gray5 },
  info: { fontSize: 14, color: Color.TypeGray, marginTop: 8 },
  switchColumn: { marginRight: 16 },
});
/**
 * The pencil's padding widens its touch area beyond the icon. It is added here, outside the
 * exported sheet.
 */
const styles = { ...cardStyles, pencil: { padding: 16 } };
