/*
 * Draws a check box that keeps its own checked state, seeded from the isChecked prop and later
 * overwritten by it. A press flips that state, hands the new value to onChange and, on every
 * platform but iOS, schedules a spoken state. The same platform split decides whether the screen
 * reader learns the state from the label text, from accessibilityState or from both.
 */
import React, { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SelectionTickIcon } from '../../icons/SelectionTickIcon';
import { Color } from '../../theme/Color';
import Colors from '../../theme/Colors';
import { useTimers } from '../useTimers';

export type AccessibleCheckboxProps = {
  isChecked?: boolean;
  onChange?: (checked: boolean) => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/** A 24-unit check box; on Android it says its new state after each press. */
export default function AccessibleCheckbox({
  isChecked = false,
  onChange,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: AccessibleCheckboxProps) {
  const [checked, setChecked] = useState(isChecked);
  const schedule = useTimers();
  // Runs after mount and when the prop's value changes: if the parent leaves isChecked at false
  // after a press, the box stays checked.
  useEffect(() => setChecked(isChecked), [isChecked]);

  const ios = Platform.OS === 'ios';
  const press = () => {
    // checked holds the old value until the next render, so the callback and the spoken text use
    // next instead.
    const next = !checked;
    setChecked(next);
    onChange?.(next);
    if (!ios) {
      const state = next ? 'checkbox checked' : 'checkbox unchecked';
      schedule(() => AccessibilityInfo.announceForAccessibility(state), 100);
    }
  };
  // Off iOS a label "Gift" on a checked box is read as "Gift checked"; without a label the text
  // stays empty.
  const label = ios
    ? (accessibilityLabel ?? '')
    : accessibilityLabel
      ? `${accessibilityLabel}${checked ? ' checked' : ' unchecked'}`
      : '';

  return (
    <TouchableOpacity
      onPress={press}
      testID={testID || 'checkbox'}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      accessibilityState={ios || Platform.OS === 'web' ? { checked } : undefined}
      style={[styles.box, checked && styles.checked]}>
      {checked ? (
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <SelectionTickIcon
            width={16}
            height={16}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: Colors.CHARCOAL,
    borderRadius: 4,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.CHARCOAL, borderWidth: 0 },
});
