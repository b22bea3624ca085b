/** The notice that the application continues on the card issuer's site. */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QuarnellsLogo } from '../../../icons/QuarnellsLogo';
import { RedirectSypiIcon } from '../../../icons/RedirectSypiIcon';
import { RightArrow } from '../../../icons/RightArrow';
import { sendOfferState } from './offerAnalytics';

/**
 * Takes the place of PreferredPaymentChoice inside the card's modal and has no control of its own.
 * It goes away when the card sees redirectionDone, or when the back key closes the modal.
 */
export function RedirectNotice(): React.JSX.Element {
  // Sends one report without any fields of its own per mount. The arrow passes the call's result
  // to React as the effect's cleanup, so sendOfferState has to return nothing or a function.
  useEffect(() => sendOfferState(), []);
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        You’re on your way to saving big at Quarnells!
      </Text>
      <View
        style={styles.row}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        <View style={styles.circle}>
          <QuarnellsLogo width={40} height={40} />
        </View>
        <RightArrow />
        <View style={styles.circle}>
          <RedirectSypiIcon viewBox="0 0 132 132" width={40} height={40} />
        </View>
      </View>
      <Text style={styles.text}>
        We’re directing you over to Synchrony’s website to finish up your card application.
      </Text>
      <Text style={styles.text}>
        Any information you provide will be subject to Synchrony’s privacy and security policies.
      </Text>
    </View>
  );
}

/**
 * A radius of 32 is half of the 64 side, which makes the box a circle, and overflow clips what it
 * holds. The 40-wide logos sit centred, 12 from each edge.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, padding: 8 },
  title: { fontSize: 18, fontWeight: '700', color: '#333', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    overflow: 'hidden',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#eee',
  },
  text: { fontSize: 14, color: '#333', textAlign: 'center' },
});
