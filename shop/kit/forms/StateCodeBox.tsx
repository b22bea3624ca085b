/**
 * The box of an address form's state field: the chosen two-letter code under
 * a small "State" label (or "State" alone while none is chosen), framed in
 * the error colour while the field fails, with its message underneath. Each
 * form wraps it in its own control, with its own spoken label and list or wheel.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ShopStrings from '../../texts/ShopStrings';
import { Color } from '../../theme/Color';

export type StateBoxLook = 'billing' | 'address';

export function StateCodeBox({
  value,
  failing,
  look,
}: {
  value: string;
  failing: boolean;
  look: StateBoxLook;
}): React.JSX.Element {
  return (
    <View
      style={[
        styles.box,
        look === 'billing' ? styles.billing : styles.address,
        failing && styles.failing,
      ]}>
      {value !== '' ? (
        <>
          <Text style={[styles.small, look === 'address' && styles.bold]}>
            {ShopStrings.stateLabel}
          </Text>
          <Text style={styles.value}>{value}</Text>
        </>
      ) : (
        <Text style={styles.placeholder}>{ShopStrings.stateLabel}</Text>
      )}
    </View>
  );
}

/** The field's message under the box, or nothing. */
export function StateCodeMessage({
  message,
  look,
}: {
  message: string;
  look: StateBoxLook;
}): React.JSX.Element | null {
  return message !== '' ? (
    <Text style={[styles.error, look === 'address' && styles.bold]}>{message}</Text>
  ) : null;
}

const styles = StyleSheet.create({
  box: { height: 56, borderWidth: 1, justifyContent: 'center' },
  billing: { borderColor: Color.CHARCOAL, borderRadius: 8, paddingHorizontal: 12 },
  address: {
    borderColor: Color.StrokeGray,
    borderRadius: 10,
    paddingHorizontal: 16,
    backgroundColor: Color.White,
  },
  failing: { borderColor: Color.Ruby },
  small: { fontSize: 12, color: Color.CHARCOAL },
  bold: { fontWeight: '700' },
  value: { fontSize: 16, color: Color.Gray5 },
  placeholder: { fontSize: 16, color: Color.CHARCOAL },
  error: { color: Color.Ruby, fontSize: 12, marginTop: 4 },
});
