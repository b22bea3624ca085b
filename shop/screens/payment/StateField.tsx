/** The state box of the billing forms: shows the chosen code and opens the state list. */
import React from 'react';
import { Pressable, View } from 'react-native';
import StatesList from '../../constants/StatesList';
import { StateCodeBox, StateCodeMessage } from '../../kit';

export interface StateFieldProps {
  value: string;
  error: string;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint: string;
}

/** The state's name for a two-letter code, or "". */
export const stateName = (code: string) => StatesList.find(entry => entry.id === code)?.name ?? '';

export function StateField(props: StateFieldProps) {
  const { value, error, onPress } = props;
  return (
    <View>
      <Pressable
        testID="statesTxtField"
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        accessibilityHint={props.accessibilityHint}
        onPress={onPress}>
        <StateCodeBox value={value} failing={!!error} look="billing" />
      </Pressable>
      <StateCodeMessage message={error} look="billing" />
    </View>
  );
}
