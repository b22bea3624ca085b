/** The photo screens' named text styles. */
import { StyleSheet } from 'react-native';
import { PhotoColors } from './PhotoColors';

/**
 * The `as const` casts keep fontWeight to the literals 'bold' and 'normal'; widened to string, the
 * result would not fit the text style type that StyleSheet.create accepts.
 */
const style = (fontSize: number, bold: boolean, color: string) => ({
  fontSize,
  fontWeight: bold ? ('bold' as const) : ('normal' as const),
  color,
});

/**
 * fontXSmallCharcoalBold and fontXSmallCharcoalMedBold hold equal values, so swapping one for the
 * other changes nothing on screen.
 */
export const Fonts = StyleSheet.create({
  fontXSmallCharcoalBold: style(12, true, PhotoColors.CHARCOAL),
  fontXSmallCharcoalMedBold: style(12, true, PhotoColors.CHARCOAL),
  fontXSmallRubyBold: style(12, true, PhotoColors.Ruby),
  fontSmallCharcoalNormal: style(14, false, PhotoColors.CHARCOAL),
  fontSmallCharcoalBold: style(14, true, PhotoColors.CHARCOAL),
  fontRegularCharcoalNormal: style(16, false, PhotoColors.CHARCOAL),
  fontMedCharcoalBold: style(17, true, PhotoColors.CHARCOAL),
  fontLargeCharcoalBold: style(21, true, PhotoColors.CHARCOAL),
  fontXlarrgeCharcoalBold: style(27, true, PhotoColors.CHARCOAL),
});
