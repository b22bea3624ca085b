import React from 'react';
import { Pressable } from 'react-native';
import { StringsTable } from '../../../texts/StringsTable';
import { ToolTipCloseIcon } from '../../../icons/set/ToolTipCloseIcon';

/** The cross that closes one of the home's tips. */
export function TipCloseButton({
  onPress,
  hint,
}: {
  onPress: () => void;
  hint: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={StringsTable.CLOSE}
      accessibilityHint={hint}
      hitSlop={8}>
      <ToolTipCloseIcon />
    </Pressable>
  );
}
