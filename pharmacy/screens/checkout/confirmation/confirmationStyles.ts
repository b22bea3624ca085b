/** The confirmation screen's styles. */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.NEUTRAL_BG },
  content: { padding: 16, paddingBottom: 32 },
  flex: { flex: 1, marginLeft: 8 },
  card: { padding: 16, marginTop: 12 },
  messageText: { ...Fonts.fontRegularCharcoalNormal },
  bold: { ...Fonts.fontRegularCharcoalBold },
  confirmRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  confirmTexts: { flex: 1, marginLeft: 12 },
  confirmHeading: { ...Fonts.fontLargeCharcoalBold },
  confirmText: { ...Fonts.fontRegularCharcoalNormal, marginTop: 4 },
  orderNumber: { ...Fonts.fontSmallCharcoalNormal, marginTop: 8 },
  title: { ...Fonts.fontMediumCharcoalBold, marginTop: 24, marginBottom: 12 },
  cardLine: { ...Fonts.fontRegularCharcoalBold },
  buyAgain: { marginTop: 24 },
  buyAgainTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  // The bag keeps its 30 points beside a title that wraps on a narrow phone.
  buyAgainBag: { marginLeft: -5, marginRight: 10, flexShrink: 0 },
  buyAgainHeading: { ...Fonts.fontMediumCharcoalBold, flexShrink: 1, marginRight: 8 },
  footer: { padding: 16, alignItems: 'center' },
  gap: { height: 12 },
  // Never wider than the screen it stands on.
  wideButton: { width: 655, maxWidth: '100%' },
});
