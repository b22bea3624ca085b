/** The account pages' medium switch: navy when on, white when off, read by its own label. */
import React from 'react';
import { Switch } from 'react-native';
import { Color } from '../../../kit/palette';

/**
 * Wraps the platform switch without holding state: it shows `value` and reports taps, so the
 * caller must pass the new value back for the switch to stay moved. The spoken hint names what the
 * next tap will do.
 */
export const SWITCH_ON = '#284B9B';
export const SWITCH_OFF = '#fff';

/**
 * The thumb turns navy when off, which keeps it visible on the white track.
 */
export function AccountSwitch(props: {
  value: boolean;
  label: string;
  onValueChange: (next: boolean) => void;
  testID?: string;
}): React.JSX.Element {
  const { value, label, onValueChange, testID } = props;
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: SWITCH_ON, false: SWITCH_OFF }}
      thumbColor={value ? Color.White : SWITCH_ON}
      ios_backgroundColor={Color.Creambg}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={value ? 'Turns this setting off' : 'Turns this setting on'}
      accessibilityState={{ checked: value }}
    />
  );
}
