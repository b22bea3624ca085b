/** A floating-label field of the address form, with its error line. */
import React, { forwardRef } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Color } from '../../../kit/palette';

export interface AddressFieldProps extends TextInputProps {
  label: string;
  error: string;
  /** Set while the screen reader is on: the box is one element with this label. */
  boxLabel?: string;
}

// On the web the input stays the labelled element: hidden inside a labelled box it would be a
// keyboard stop the page's reader cannot name.
const BOX_IS_ELEMENT = Platform.OS !== 'web';

export const AddressField = forwardRef<TextInput, AddressFieldProps>(function AddressFieldBox(
  { label, error, boxLabel, value, ...input },
  ref,
) {
  const filled = Boolean(value);
  const boxSpeaks = boxLabel !== undefined && BOX_IS_ELEMENT;
  return (
    <View style={styles.wrap}>
      <View
        style={[styles.box, { borderColor: error ? Color.Ruby : Color.StrokeGray }]}
        accessible={boxSpeaks}
        accessibilityLabel={boxSpeaks ? boxLabel : undefined}>
        <Text style={filled ? styles.labelFilled : styles.label}>{label}</Text>
        <TextInput
          ref={ref}
          value={value}
          style={styles.input}
          returnKeyType="next"
          accessibilityLabel={label.trim()}
          accessibilityHint="Double tap to edit"
          importantForAccessibility={boxSpeaks ? 'no-hide-descendants' : 'auto'}
          {...input}
        />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 16, marginTop: 12 },
  box: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingTop: 6, minHeight: 56 },
  label: { fontSize: 12, color: Color.Gray3 },
  labelFilled: { fontSize: 12, color: Color.Black, fontWeight: 'bold' },
  input: { fontSize: 16, color: Color.Gray5, paddingVertical: 4 },
  error: { fontSize: 12, fontWeight: 'bold', color: Color.Ruby, marginTop: 4 },
});
