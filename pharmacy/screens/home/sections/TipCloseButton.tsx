import React from 'react';
import { Pressable, type View } from 'react-native';
import { StringsTable } from '../../../texts/StringsTable';
import { ToolTipCloseIcon } from '../../../icons/set/ToolTipCloseIcon';

/** The cross that closes one of the home's tips. */
export function TipCloseButton({
  onPress,
  hint,
  buttonRef,
}: {
  onPress: () => void;
  hint: string;
  buttonRef?: React.Ref<View>;
}): React.JSX.Element {
  return (
    <Pressable
      ref={buttonRef}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={StringsTable.CLOSE}
      accessibilityHint={hint}
      hitSlop={8}>
      <ToolTipCloseIcon />
    </Pressable>
  );
}
