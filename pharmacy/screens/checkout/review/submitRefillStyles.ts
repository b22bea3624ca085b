/** The review screen's styles. */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

/**
 * Font presets are spread first within a style, so the margins and alignment written after them
 * win if a preset sets the same key. Reordering those entries could change the layout.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.NEUTRAL_BG },
  content: { padding: 16, paddingBottom: 32 },
  sectionTitle: { ...Fonts.fontMediumCharcoalBold, marginTop: 24, marginBottom: 12 },
  card: { padding: 16 },
  disclosure: { ...Fonts.fontSmallCharcoalNormal, marginTop: 16 },
  bold: { ...Fonts.fontSmallCharcoalBold },
  bottomBar: {
    padding: 16,
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: Colors.STROKE_GRAY,
  },
  notice: { ...Fonts.fontSmallAlertDarkBold, marginBottom: 8, textAlign: 'center' },
  footnote: { ...Fonts.fontXSmallCharcoalNormal, marginTop: 8, textAlign: 'center' },
});
