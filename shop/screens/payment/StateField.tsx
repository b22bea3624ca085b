/** The state box of the billing forms: shows the chosen code and opens the state list. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import StatesList from '../../constants/StatesList';
import { Color } from '../../theme/Color';

/**
 * The parent form owns both texts. An empty value brings up the placeholder, and an empty error
 * means that the field has nothing to complain about, so no flag is needed beside it.
 */
export interface StateFieldProps {
  value: string;
  error: string;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint: string;
}

/** The state's name for a two-letter code, or "". */
export const stateName = (code: string) => StatesList.find(entry => entry.id === code)?.name ?? '';

/**
 * Keeps no state of its own: a press just calls onPress, and the chosen code comes back later as a
 * new value prop. It is a button and not a text input, so a code can't be typed by hand.
 */
export function StateField(props: StateFieldProps) {
  const { value, error, onPress } = props;
  return (
    <View>
      <Pressable
        testID="statesTxtField"
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        accessibilityHint={props.accessibilityHint}
        onPress={onPress}
        style={[styles.box, error ? styles.errorBox : null]}>
        {value ? (
          <>
            <Text style={styles.smallLabel}>State</Text>
            <Text style={styles.value}>{value}</Text>
          </>
        ) : (
          <Text style={styles.placeholder}>State</Text>
        )}
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The fixed height keeps the box from jumping when the single placeholder line gives way to the
 * small label and the value. The error stands below the box and does push the content under it
 * down.
 */
const styles = StyleSheet.create({
  box: {
    height: 56,
    borderWidth: 1,
    borderColor: Color.CHARCOAL,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  errorBox: { borderColor: Color.Ruby },
  smallLabel: { fontSize: 12, color: Color.CHARCOAL },
  value: { fontSize: 16, color: Color.Gray5 },
  placeholder: { fontSize: 16, color: Color.Gray3 },
  error: { color: Color.Ruby, fontSize: 12, marginTop: 4 },
});
