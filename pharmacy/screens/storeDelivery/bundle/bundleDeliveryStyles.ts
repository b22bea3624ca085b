/** The bundle delivery review's styles. */
import { StyleSheet } from 'react-native';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';

/**
 * One sheet for the whole review. `content` has a deeper bottom padding so that the last element
 * does not end flush with the scrolled edge, and `errorText` overrides the font's colour, so its
 * `color` must follow the spread.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND_PRIMARY },
  content: { padding: 16, paddingBottom: 32 },
  heading: { ...Fonts.fontRegularPrimaryBold, marginTop: 16, marginBottom: 8 },
  title: { ...Fonts.fontRegularPrimaryBold, marginBottom: 4 },
  card: { padding: 16 },
  divider: { height: 1, backgroundColor: Colors.DIVIDER_GRAY, marginTop: 16 },
  fpoError: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  errorText: { ...Fonts.fontRegularPrimaryNormal, color: Colors.CANCEL_PRIMARY, marginLeft: 6 },
  button: { marginTop: 24 },
});
