/** The accessibility statement with a call link to customer service. */
import React from 'react';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';
import { Color } from '../../../kit/palette';
import { LoyaltyTexts as T } from '../../../kit/texts';
import { panelStyles } from './CommunicationPreferencePage';

/** "1-800-555-0199" as "(1) 800  555  0199"; anything else, as it is. */
export function dialText(phone: string): string {
  // An empty number gives an empty text, so the split below works on real characters only.
  if (!phone) {
    return '';
  }
  // Only a number with exactly four dash-separated groups is rearranged. One without the leading
  // country digit has three groups and comes back unchanged.
  const groups = phone.split('-');
  return groups.length === 4 ? `(${groups[0]}) ${groups[1]}  ${groups[2]}  ${groups[3]}` : phone;
}

export function AccessibilityComponent() {
  const call = () => {
    // A device that cannot open the link rejects the promise; the empty catch keeps that from
    // becoming an unhandled rejection.
    Linking.openURL(`tel:${dialText(T.QUARNELLPHONE)}`).catch(() => undefined);
  };
  // The whole screen is the link, so a tap anywhere calls. The inner text only gives the number
  // its look and has no press handler.
  return (
    <Pressable
      style={[panelStyles.screen, styles.body]}
      onPress={call}
      accessibilityRole="link"
      accessibilityLabel={`${T.ACCESSIBILITY_HELP_TEXT}${T.ACCESSIBILITY_QUARNELLPHONE}Double tap to call`}
      accessibilityHint="Calls customer service">
      <Text style={styles.text}>
        {T.ACCESSIBILITY_HELP_TEXT} <Text style={styles.phone}>{T.QUARNELLPHONE}</Text>.
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  text: { fontSize: 16, color: Color.Gray5, lineHeight: 22 },
  phone: { fontWeight: 'bold', textDecorationLine: 'underline', color: Color.Denim },
});
