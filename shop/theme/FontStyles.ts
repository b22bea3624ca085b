/*
 * Builds one React Native style sheet in which an entry fixes the size, weight and colour of a
 * piece of shop text. The `style` helper takes a design size, passes it through `hDPValue` and
 * joins it to the weight and colour, while `StyleSheet.create` registers the results. This happens
 * once, as the module loads, so a style keeps the size `hDPValue` gave at that moment.
 */
import { StyleSheet, type TextStyle as RNTextStyle } from 'react-native';
import { hDPValue } from '../../common/theme/sizing';
import Colors from './Colors';

// Design sizes of the sheet; XXXLarge, XXXXLarge and XXSmall are named but unused.
const Large = 21;
/**
 * Medium is larger than Regular here: the order runs 14, 16, 19, 21 from `small` to `Large`.
 */
const Medium = 19;
const Regular = 16;
const small = 14;
const Xsmall = 12;
const XLarge = 27;
const XXLarge = 28;

/**
 * React Native draws 'normal' and '400' at the same weight, so the Normal and Medium styles of one
 * size and colour look alike. The strings still differ, and the tests compare the string.
 */
type Weight = 'bold' | '400' | 'normal';

/**
 * Takes the unconverted design size, so callers must not convert it first. With a conversion that
 * doubles, `style(19, 'bold', Colors.CHARCOAL)` gives a `fontSize` of 38.
 */
const style = (size: number, fontWeight: Weight, color: string): RNTextStyle => ({
  fontSize: hDPValue(size),
  fontWeight,
  color,
});

/** The shop's named text styles: size (through `hDPValue`), weight and colour. */
const FontStyles = StyleSheet.create({
  fontLargeCharcoalBold: style(Large, 'bold', Colors.CHARCOAL),
  fontLargeCharcoalMedium: style(Large, '400', Colors.CHARCOAL),
  fontRegularCharcoalNormal: style(Regular, 'normal', Colors.CHARCOAL),
  fontXXMediumCharcoal: style(Medium, 'bold', Colors.CHARCOAL),
  fontSmallCharcoalNormal: style(small, 'normal', Colors.CHARCOAL),
  fontSmallCharcoalBold: style(small, 'bold', Colors.CHARCOAL),
  fontSmallCharcoalMedium: style(small, '400', Colors.CHARCOAL),
  fontRegularCharcoalBold: style(Regular, 'bold', Colors.CHARCOAL),
  fontRegularCharcoalMedium: style(Regular, '400', Colors.CHARCOAL),
  fontMediumCharcoalMedium: style(Medium, '400', Colors.CHARCOAL),
  fontRegularWhiteBold: style(Regular, 'bold', Colors.White),
  fontXRegularCharcoalBold: style(17, 'bold', Colors.CHARCOAL),
  fontLargeCharcoalNormal: style(Large, 'normal', Colors.CHARCOAL),
  fontMediumCharcoal: style(Medium, 'normal', Colors.CHARCOAL),
  fontRegularPrimaryGreenBold: style(Regular, 'bold', Colors.PrimaryGreen),
  fontXSmallCharcoalBold: style(Xsmall, 'bold', Colors.CHARCOAL),
  fontMediumCharcoalBold: style(Medium, 'bold', Colors.CHARCOAL),
  fontMediumPrimaryGreenBold: style(Medium, 'bold', Colors.PrimaryGreen),
  fontXXLargeCharcoalBold: style(XXLarge, 'bold', Colors.CHARCOAL),
  fontMediumSmallCharcoalBold: style(13, 'bold', Colors.CHARCOAL),
  fontSmallTypeGrayMedium: style(small, '400', Colors.TypeGray),
  fontSmallTypeGrayBold: style(small, 'bold', Colors.TypeGray),
  fontSmallWhiteBold: style(small, 'bold', Colors.White),
  fontXSmallCharcoalNormal: style(Xsmall, 'normal', Colors.CHARCOAL),
  fontXLargeCharcoalBold: style(XLarge, 'bold', Colors.CHARCOAL),
  fontSmallGreenBold: style(small, 'bold', Colors.PrimaryGreen),
  fontSmallBrandRedBold: style(small, 'bold', Colors.BrandedRed),
  fontLargeBrandRedBold: style(Large, 'bold', Colors.BrandedRed),
  fontXSmallCrimsonBold: style(Xsmall, 'bold', Colors.CRIMSON),
  fontLargeCrimsonBold: style(Large, 'bold', Colors.CRIMSON),
  fontRegularBrandRedBold: style(Regular, 'bold', Colors.BrandedRed),
});

export default FontStyles;
