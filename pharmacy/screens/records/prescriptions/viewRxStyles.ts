/** The styles of the member's prescriptions screen: themed defaults and fixed styles. */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

/**
 * Spread entries put the theme font first, so the keys after it win over the font's own. The empty
 * entries add nothing but can still be referred to.
 */
export const defaults = StyleSheet.create({
  rootContainer: { flex: 1, backgroundColor: Colors.WHITE },
  dividerStyle: {},
  serviceErrorFont: { ...Fonts.fontRegularPrimaryNormal, flexShrink: 1, marginLeft: 8 },
  prescriptionStatusBtn: { marginTop: 8 },
  retryBtnFont: { ...Fonts.fontRegularSecondaryBold, textDecorationLine: 'underline' },
  missingRxTitle: Fonts.fontRegularPrimaryBold,
  missingRxLink: Fonts.fontRegularSecondaryBold,
  underLineViewStyle: {},
});

/**
 * wideColumn takes 93.75% of its parent until maxWidth caps it: a 600 wide parent gives 562.5, and
 * from 768 up it stays at 720, centred.
 */
export const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  wideColumn: { width: '93.75%', maxWidth: 720, alignSelf: 'center' },
  body: { flex: 1 },
  failureCard: { margin: 16, padding: 16 },
  failureRow: { flexDirection: 'row', alignItems: 'center' },
  missingRx: { alignItems: 'center', paddingVertical: 24 },
});
