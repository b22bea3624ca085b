/**
 * A settings card with a switch. For a member the switch follows the tap at
 * once; otherwise it shows what the page holds, so the page can refuse a change.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';
import { hDPValue, wDPValue } from '../../../kit/sizing';
import { AccountSwitch } from './AccountSwitch';
import { ROW_SHADOW } from './rowShadow';
import { toggleRowLabel } from './toggleLabel';

/**
 * Draws a card with two texts and a switch, and sends a tap to one of two callbacks chosen by the
 * card's title. A local copy of the position follows each tap, but it is shown to members alone;
 * others see the page's `toggle`. This title is therefore a key as well as a text.
 */
export const RX_ALERTS_TITLE = 'Rx alerts';
export { SWITCH_OFF, SWITCH_ON } from './AccountSwitch';

export interface SettingsToggleRowProps {
  title: string;
  infoText: string;
  toggle: boolean;
  isMyQnlMember: boolean;
  onToggle?: (value: boolean) => void;
  OnRxAlert?: (value: boolean) => void;
  testID?: string;
}

export function SettingsToggleRow(props: SettingsToggleRowProps): React.JSX.Element {
  const { title, infoText, toggle, isMyQnlMember, onToggle, OnRxAlert, testID } = props;
  const [value, setValue] = useState(toggle);
  // Brings the copy back in line when `toggle` changes. A page that answers a member's tap with
  // the same `toggle` leaves the switch where the tap put it.
  useEffect(() => setValue(toggle), [toggle]);
  // For a non-member with `toggle` false, a tap sets `value` to true but false is still shown
  // until the page passes true.
  const shown = isMyQnlMember ? value : toggle;
  const change = (next: boolean) => {
    setValue(next);
    // The match is exact: 'Rx Alerts' with a capital A goes to `onToggle`, so rewording the title
    // on a page changes the handler.
    if (title === RX_ALERTS_TITLE) {
      OnRxAlert?.(next);
    } else {
      onToggle?.(next);
    }
  };
  return (
    <View style={styles.card} accessible={false}>
      <View style={styles.texts} importantForAccessibility="no-hide-descendants">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.info}>{infoText}</Text>
      </View>
      <View style={styles.switchColumn}>
        <AccountSwitch
          testID={testID}
          value={shown}
          onValueChange={change}
          label={toggleRowLabel(title, infoText)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92.3%',
    marginLeft: wDPValue(16),
    marginTop: hDPValue(16),
    borderRadius: 10,
    backgroundColor: Color.White,
    flexDirection: 'row',
    justifyContent: 'space-between',
    ...ROW_SHADOW,
  },
  // The texts give way on narrow phones so that the switch stays on the card.
  texts: { flex: 1, maxWidth: wDPValue(229), margin: wDPValue(16) },
  title: { fontSize: 16, fontWeight: 'bold', color: '#0A1414', lineHeight: 19 },
  info: {
    fontSize: 14,
    color: '#24272A',
    lineHeight: 17,
    maxWidth: wDPValue(244),
    marginTop: hDPValue(8),
  },
  switchColumn: {
    width: wDPValue(67),
    height: hDPValue(54),
    margin: wDPValue(16),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
