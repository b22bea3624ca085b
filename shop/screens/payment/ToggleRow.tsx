/** A switch row of the card forms, read out as its text, its state and how to flip it. */
import React from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Switch, Text } from 'react-native';
import useScreenReaderEnabled from '../../accessibility/useScreenReaderEnabled';

/**
 * The parent owns value and must pass the new one back after onChange, or the switch returns to
 * its old position. Any children stand between the text and the switch.
 */
export interface ToggleRowProps {
  text: string;
  value: boolean;
  onChange: (value: boolean) => void;
  rowTestID: string;
  switchTestID: string;
  onColor?: string;
  children?: React.ReactNode;
}

const stateWord = (on: boolean) => (on ? 'On' : 'Off');

/**
 * Just one of two controls is active at a time. With a screen reader the whole row is the button
 * and the switch is hidden from it; without one the row has no press handler and the switch takes
 * the touch.
 */
export function ToggleRow(props: ToggleRowProps): React.JSX.Element {
  const screenReader = useScreenReaderEnabled();
  // The announcement uses next, because props.value still holds the old state until the parent
  // renders again.
  const flip = (next: boolean) => {
    props.onChange(next);
    if (screenReader) {
      AccessibilityInfo.announceForAccessibility(`${props.text},toggle Button ${stateWord(next)}`);
    }
  };
  return (
    <Pressable
      testID={props.rowTestID}
      accessible={screenReader}
      accessibilityRole="button"
      accessibilityLabel={`${props.text},toggle Button ${stateWord(props.value)},double tap to toggle`}
      onPress={screenReader ? () => flip(!props.value) : undefined}
      style={styles.row}>
      <Text style={styles.text}>{props.text}</Text>
      {props.children}
      <Switch
        // While the row speaks for it, the switch is no second control inside the row.
        accessible={!screenReader}
        testID={props.switchTestID}
        accessibilityRole="switch"
        accessibilityLabel={props.text}
        accessibilityHint="Double tap to toggle"
        value={props.value}
        onValueChange={flip}
        trackColor={{ false: '#D9DADA', true: props.onColor ?? '#2E7D32' }}
        thumbColor="#FFFFFF"
        style={styles.switch}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  text: { flex: 1, fontSize: 14, color: '#0A1414' },
  switch: { transform: [{ scale: 0.9 }] },
});
