/** A close control of the account screens that have no header. */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CLOSE_ICON } from '../../../icons';

export interface CloseControlProps {
  onPress: () => void;
  label?: string;
  hint?: string;
  /** The blue round mark of the join screens instead of the plain cross. */
  icon?: React.ReactNode;
}

export function CloseControl(props: CloseControlProps): React.JSX.Element {
  return (
    <Pressable
      onPress={props.onPress}
      style={props.icon ? styles.round : styles.close}
      accessibilityRole="button"
      accessibilityLabel={props.label ?? 'Close button'}
      accessibilityHint={props.hint ?? 'Closes the delivery address step'}>
      {props.icon ?? <CLOSE_ICON />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 16 },
  round: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
