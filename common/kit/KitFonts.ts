/*
 * Builds one shared table of text styles, each joining a size, a weight and a colour taken from
 * KitColors. The table is checked against the style interface but keeps its literal types, and the
 * type of its names is derived from its keys. Components put an entry straight into a Text style,
 * so a variation is made by copying an entry and overriding a field, never by changing the shared
 * object.
 */
import KitColors from './KitColors';

/**
 * Shape that `satisfies` checks the table against without widening it: a misspelt field or a
 * weight outside the two listed fails to compile, while a size keeps its literal type, such as 16.
 */
export interface KitFontStyle {
  fontSize: number;
  fontWeight: 'bold' | 'normal';
  color: string;
}

// Sizes by the word in the name: XSmall 12, Small 14, Medium 16, Large 19.
const XSMALL = 12;
const SMALL = 14;
const MEDIUM = 16;
const LARGE = 19;

/**
 * The kit's text styles. "Primary" is the text colour in the two Normal/XSmall
 * styles and the brand colour in the other Primary styles.
 */
const KitFonts = {
  fontMediumPrimaryNormal: {
    fontSize: MEDIUM,
    fontWeight: 'normal',
    color: KitColors.TEXT_PRIMARY,
  },
  fontXSmallPrimaryBold: { fontSize: XSMALL, fontWeight: 'bold', color: KitColors.TEXT_PRIMARY },
  fontLargePrimaryBold: { fontSize: LARGE, fontWeight: 'bold', color: KitColors.PRIMARY },
  fontSmallPrimaryBold: { fontSize: SMALL, fontWeight: 'bold', color: KitColors.PRIMARY },
  fontMediumPrimaryBold: { fontSize: MEDIUM, fontWeight: 'bold', color: KitColors.PRIMARY },
  fontSmallWhiteBold: { fontSize: SMALL, fontWeight: 'bold', color: KitColors.WHITE },
  fontMediumWhiteBold: { fontSize: MEDIUM, fontWeight: 'bold', color: KitColors.WHITE },
  fontLargeWhiteBold: { fontSize: LARGE, fontWeight: 'bold', color: KitColors.WHITE },
  fontMediumDisabledBold: {
    fontSize: MEDIUM,
    fontWeight: 'bold',
    color: KitColors.PRIMARY_BUTTON_TEXT_DISABLED,
  },
  fontLargeDisabledBold: {
    fontSize: LARGE,
    fontWeight: 'bold',
    color: KitColors.PRIMARY_BUTTON_TEXT_DISABLED,
  },
  fontMediumBlueAABold: { fontSize: MEDIUM, fontWeight: 'bold', color: KitColors.BLUE_AA },
  fontLargeBlueAABold: { fontSize: LARGE, fontWeight: 'bold', color: KitColors.BLUE_AA },
  fontMediumBlueAAABold: { fontSize: MEDIUM, fontWeight: 'bold', color: KitColors.BLUE_AAA },
  fontSmallBlueAABold: { fontSize: SMALL, fontWeight: 'bold', color: KitColors.BLUE_AA },
  fontSmallBlueAAABold: { fontSize: SMALL, fontWeight: 'bold', color: KitColors.BLUE_AAA },
  fontXSmallGrayAAABold: { fontSize: XSMALL, fontWeight: 'bold', color: KitColors.GRAY_AAA },
  fontSmallGrayAAANormal: { fontSize: SMALL, fontWeight: 'normal', color: KitColors.GRAY_AAA },
  fontSmallGrayAAABold: { fontSize: SMALL, fontWeight: 'bold', color: KitColors.GRAY_AAA },
  fontMediumGrayAAABold: { fontSize: MEDIUM, fontWeight: 'bold', color: KitColors.GRAY_AAA },
  fontMediumGrayAAANormal: { fontSize: MEDIUM, fontWeight: 'normal', color: KitColors.GRAY_AAA },
  fontMediumBlackBold: { fontSize: MEDIUM, fontWeight: 'bold', color: KitColors.BLACK },
  fontXSmallRedAAABold: { fontSize: XSMALL, fontWeight: 'bold', color: KitColors.RED_AAA },
} as const satisfies Record<string, KitFontStyle>;

/**
 * Computed from the table, so a new entry extends the union, and renaming one turns uses of the
 * old name into type errors.
 */
export type KitFontName = keyof typeof KitFonts;

export default KitFonts;
