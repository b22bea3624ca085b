/** Styles of the note, instruction, address and payment blocks, shared with the confirmation. */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

/**
 * Builds a new style sheet on each call, from the width it is given. It does not follow the window
 * by itself, so a caller must call it again after a resize or rotation.
 */
export function deliveryDetailsStyles(windowWidth: number) {
  // The comparison is strict: at 650 the note card keeps its side margins of 16, and from 651 they
  // shrink to 2.
  const wide = windowWidth > 650;
  return StyleSheet.create({
    noteCard: {
      backgroundColor: Colors.NEUTRAL_BG,
      borderWidth: 1,
      borderColor: Colors.STROKE_GRAY,
      borderRadius: 10,
      marginHorizontal: wide ? 2 : 16,
      marginTop: 12,
      padding: 16,
    },
    addressCard: {
      backgroundColor: Colors.WHITE,
      borderRadius: 10,
      padding: 16,
      shadowColor: Colors.BLACK,
      shadowOpacity: 0.1,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    divider: { height: 1, backgroundColor: Colors.NEUTRAL_GREY },
    title: { ...Fonts.fontMediumCharcoalBold, marginTop: 24 },
    noteText: { ...Fonts.fontRegularCharcoalBold },
  });
}
