/** A row of the pill-reminder panel: its texts and a switch of its own. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../kit/palette';
import { hDPValue } from '../../../kit/sizing';
import { AccountSwitch } from '../rows/AccountSwitch';
import { toggleRowLabel } from '../rows/toggleLabel';

/**
 * Draws one reminder row and keeps its own copy of the switch position, so a tap shows at once
 * while the parent hears of it through `onActive`. The copy starts from `toggle` and is set again
 * when that prop changes. Android screen readers skip the two texts, because the switch's label
 * already carries them.
 */
export interface ReminderToggleRowProps {
  infoText: string;
  otherText?: string;
  marginTopText: number;
  toggle: boolean;
  onActive: (value: boolean) => void;
  last?: boolean;
}

export function ReminderToggleRow(props: ReminderToggleRowProps): React.JSX.Element {
  const { infoText, otherText, marginTopText, toggle, onActive, last } = props;
  const [value, setValue] = useState(toggle);
  // Reacts to a changed `toggle`, not to each render. With `toggle` false and a tap to true, a
  // parent that keeps passing false does not move the switch back.
  useEffect(() => setValue(toggle), [toggle]);
  return (
    <View style={[styles.row, last && styles.last]}>
      <View style={styles.texts} importantForAccessibility="no-hide-descendants">
        <Text style={[styles.info, { marginTop: hDPValue(marginTopText) }]}>{infoText}</Text>
        {otherText ? <Text style={styles.other}>{otherText}</Text> : null}
      </View>
      <AccountSwitch
        value={value}
        onValueChange={next => {
          setValue(next);
          onActive(next);
        }}
        label={toggleRowLabel(infoText, otherText ?? '')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Color.White,
  },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  texts: { flex: 1 },
  info: { fontSize: 16, fontWeight: '500', color: Color.Gray5 },
  other: { fontSize: 12, fontWeight: '400', color: Color.TypeGray, marginTop: 2 },
});
