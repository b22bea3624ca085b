/** An alert of a card modal: a bordered card, or one red line when not boxed. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlertRedIcon } from '../../../icons/AlertRedIcon';
import { RoundRedAlertIcon } from '../../../icons/RoundRedAlertIcon';
import { Color } from '../../../theme/Color';

export interface CardAlertLineProps {
  text: string;
  /** A red-bordered card; "declined" an orange-bordered one with the round icon. */
  look: 'line' | 'card' | 'declined';
}

export function CardAlertLine({ text, look }: CardAlertLineProps) {
  if (!text) return null;
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.row,
        look === 'card' && styles.card,
        look === 'declined' && [styles.card, styles.orange],
      ]}>
      {look === 'declined' ? <RoundRedAlertIcon /> : <AlertRedIcon />}
      <Text style={[styles.text, look === 'line' && styles.red]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  card: { borderWidth: 1, borderColor: Color.Ruby, borderRadius: 8, padding: 12 },
  orange: { borderColor: '#E87722' },
  text: { flex: 1, fontSize: 14, fontWeight: '700', color: Color.Gray5 },
  red: { color: Color.BrandedRed },
});
