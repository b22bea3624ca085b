/*
 * Holds the default look of the contact content: the scrolling text, the store card and the bottom
 * bar with its call button. `GeneralErrorComponent` passes the table to `connectTheme`, and the
 * view gets the result as its `style` prop. Where a font is spread in, it comes first, so that the
 * keys after it win. The card's texts combine `addressFont` with `streetFont` or `cityFont`, the
 * later one overriding.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../theme/Colors';
import Fonts from '../../theme/Fonts';

/** The general error view's own styles; "Theme.GeneralErrorComponent" of each look is merged over them. */
export const GeneralErrorComponentStyles = StyleSheet.create({
  scrollStyle: {
    marginTop: 16,
    marginHorizontal: 16,
  },
  scrollContent: {
    flexGrow: 1,
    paddingBottom: 30,
  },
  errorIcon: {
    alignSelf: 'center',
  },
  inputTextFont: {
    ...Fonts.fontRegularCharcoalNormal,
    textAlign: 'center',
    lineHeight: 20,
    marginTop: 15,
    marginBottom: 28,
    marginHorizontal: 28,
  },
  storeCard: {
    borderWidth: 1,
    borderColor: Colors.CHARCOAL,
    borderRadius: 10,
    padding: 16,
    backgroundColor: Colors.NEUTRAL_BG,
  },
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  addressBlock: {
    marginLeft: 16,
    flex: 1,
  },
  addressFont: {
    ...Fonts.fontRegularPrimaryNormal,
  },
  streetFont: {
    ...Fonts.fontRegularCharcoalBold,
    marginBottom: 4,
  },
  cityFont: {
    ...Fonts.fontSmallCharcoalNormal,
  },
  bottomViewStyle: {
    backgroundColor: Colors.WHITE,
    paddingVertical: 24,
    paddingHorizontal: 32,
    borderRadius: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  customButtonStyle: {
    backgroundColor: Colors.CRIMSON,
  },
  customLabelStyle: {
    ...Fonts.fontMediumWhiteBold,
  },
});

/**
 * Derived from the table, so a key added or renamed above changes the type of the view's `style`
 * prop with it.
 */
export type GeneralErrorStyleTable = typeof GeneralErrorComponentStyles;
