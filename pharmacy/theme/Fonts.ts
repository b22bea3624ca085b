/*
 * Gives screens a fixed set of named text styles, each tying a size and a weight to a colour taken
 * from `Colors`. `FontStyle` sets the shape, the `Fonts` object holds the values, and `satisfies`
 * checks every entry against that shape without widening the object to a plain string-keyed
 * record. This is what lets `FontName` be derived from the real keys instead of being kept by
 * hand. The colours are read once, when the module loads, so a later change to a palette value
 * would not reach styles that already exist. Nothing is computed afterwards: callers pick an entry
 * by name and use it as it is.
 */
import Colors from './Colors';

/** Weights the named text styles use. */
export type FontWeight = 'bold' | 'normal' | '400' | '500' | '600' | '800' | '900';

/**
 * A named text style: size, weight and a palette colour, nothing else. No
 * family is set, so every text uses the platform's default font; font scaling
 * is off app-wide, so the sizes are final.
 */
export interface FontStyle {
  /**
   * In React Native's density-independent units, not physical pixels. The entries run from 10 to
   * 36, and the same size word can stand for different numbers: `fontMediumPrimaryBold` is 19 but
   * `fontMediumBlackBold` is 16, and `fontXXSmallBoldPrimary` at 13 is larger than
   * `fontXSmallPrimaryyBold` at 12. Look up both numbers before swapping one style for another,
   * because a change that seems to concern only the colour can also alter how a line wraps. No
   * line height goes with the size, so a screen that needs fixed line spacing has to add its own.
   */
  fontSize: number;
  /**
   * Limited to the `FontWeight` union, so a value outside it, such as '700', is rejected when the
   * entry is type-checked. Two spellings can mean the same weight: 'normal' equals '400', which is
   * why `fontLargeCharcoalNormal` looks no different in weight from a style marked 'normal'.
   * Weight words in the names are no firmer than the size words: `fontXXXLargePrimaryHeavy` is
   * '900' while `fontXXXLargeBlack_RBHeavy` is '600', the same as `fontLargeCharcoalMedium`. How
   * finely the steps between normal and bold are told apart depends on the weights that the
   * platform's font offers.
   */
  fontWeight: FontWeight;
  /**
   * The type accepts any string, so taking the colour from the palette is a convention that the
   * entries keep, not one the compiler enforces. Colour words in names need the same care as size
   * words. `fontXXXLargePrimaryColorBold` uses `PRIMARY` while `fontXXXLargePrimaryBold` uses
   * `TEXT_PRIMARY`, and `fontMediumBoldBlack` uses `BLACK` while `fontMediumBlackBold`, equal in
   * size and weight, uses `BLACK_LIGHT`. The group comments inside the object name the palette
   * entry in use, so put a new style under the matching one. Changing a palette value recolours
   * every style in its group at once.
   */
  color: string;
}

/**
 * The named text styles, grouped by palette colour. Size words in the names
 * are only a hint: the values here govern. Misspelled names are kept because
 * callers use them as written.
 */
const Fonts = {
  // PRIMARY
  fontXXXXLargePrimaryBold: { fontSize: 36, fontWeight: 'bold', color: Colors.PRIMARY },
  fontXXXLargePrimaryColorBold: { fontSize: 33, fontWeight: '900', color: Colors.PRIMARY },
  fontXLargeColorPrimaryBold: { fontSize: 24, fontWeight: 'bold', color: Colors.PRIMARY },
  fontXLargeColorPrimaryXBold: { fontSize: 24, fontWeight: '800', color: Colors.PRIMARY },
  fontLargeColorPrimaryBold: { fontSize: 21, fontWeight: 'bold', color: Colors.PRIMARY },
  fontXXSmallColorPrimaryBold: { fontSize: 10, fontWeight: 'bold', color: Colors.PRIMARY },
  fontMediumBoldPrimary: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
  fontRegularColorPrimaryBold: { fontSize: 16, fontWeight: 'bold', color: Colors.PRIMARY },
  fontRegularColorPrimaryNormal: { fontSize: 16, fontWeight: 'normal', color: Colors.PRIMARY },
  fontMediumColorPrimaryBold: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
  fontXSmallPrimaryyBold: { fontSize: 12, fontWeight: 'bold', color: Colors.PRIMARY },
  fontXSmallNormalPrimary: { fontSize: 12, fontWeight: 'normal', color: Colors.PRIMARY },
  fontSmallColorPrimaryNormal: { fontSize: 14, fontWeight: 'normal', color: Colors.PRIMARY },
  fontSmallColorPrimaryBold: { fontSize: 14, fontWeight: 'bold', color: Colors.PRIMARY },
  fontXXSmallBoldPrimary: { fontSize: 13, fontWeight: 'bold', color: Colors.PRIMARY },
  fontXXXLargeColorPrimaryBold: { fontSize: 32, fontWeight: 'bold', color: Colors.PRIMARY },
  // TEXT_PRIMARY
  fontXXXLargePrimaryHeavy: { fontSize: 33, fontWeight: '900', color: Colors.TEXT_PRIMARY },
  fontXXXLargePrimaryBold: { fontSize: 33, fontWeight: 'bold', color: Colors.TEXT_PRIMARY },
  fontXLargePrimaryBold: { fontSize: 27, fontWeight: 'bold', color: Colors.TEXT_PRIMARY },
  fontXLargePrimaryNormal: { fontSize: 27, fontWeight: 'normal', color: Colors.TEXT_PRIMARY },
  fontXRegularPrimaryNormal: { fontSize: 27, fontWeight: 'normal', color: Colors.TEXT_PRIMARY },
  fontLargePrimaryBold: { fontSize: 21, fontWeight: 'bold', color: Colors.TEXT_PRIMARY },
  fontLargePrimaryNormal: { fontSize: 21, fontWeight: 'normal', color: Colors.TEXT_PRIMARY },
  fontMediumPrimaryBold: { fontSize: 19, fontWeight: 'bold', color: Colors.TEXT_PRIMARY },
  fontRegularPrimaryHeaderTitleBold: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Colors.TEXT_PRIMARY,
  },
  fontMediumPrimaryNormal: { fontSize: 19, fontWeight: 'normal', color: Colors.TEXT_PRIMARY },
  fontRegularPrimaryBold: { fontSize: 16, fontWeight: 'bold', color: Colors.TEXT_PRIMARY },
  fontRegularPrimaryNormal: { fontSize: 16, fontWeight: 'normal', color: Colors.TEXT_PRIMARY },
  fontSmallPrimaryBold: { fontSize: 14, fontWeight: 'bold', color: Colors.TEXT_PRIMARY },
  fontXSmallPrimaryBold: { fontSize: 12, fontWeight: 'bold', color: Colors.TEXT_PRIMARY },
  fontSmallPrimaryNormal: { fontSize: 14, fontWeight: 'normal', color: Colors.TEXT_PRIMARY },
  fontXSmallPrimaryNormal: { fontSize: 12, fontWeight: 'normal', color: Colors.TEXT_PRIMARY },
  // NTT_HEADER_COLOR
  fontRegularDescNormal: { fontSize: 16, fontWeight: 'normal', color: Colors.NTT_HEADER_COLOR },
  fontRegularNTTHEADER: { fontSize: 17, fontWeight: 'bold', color: Colors.NTT_HEADER_COLOR },
  fontAssessmentSystemError: { fontSize: 16, fontWeight: 'normal', color: Colors.NTT_HEADER_COLOR },
  fontSmallRegularDescNormal: {
    fontSize: 14,
    fontWeight: 'normal',
    color: Colors.NTT_HEADER_COLOR,
  },
  // TEXT_THEME_PRIMARY
  fontXRegularTextThemePrimaryBold: {
    fontSize: 27,
    fontWeight: 'bold',
    color: Colors.TEXT_THEME_PRIMARY,
  },
  fontXLargeThemePrimaryBold: {
    fontSize: 24,
    fontWeight: 'bold',
    color: Colors.TEXT_THEME_PRIMARY,
  },
  fontLargeThemePrimaryBold: { fontSize: 21, fontWeight: 'bold', color: Colors.TEXT_THEME_PRIMARY },
  fontTextThemePrimaryNormal: {
    fontSize: 14,
    fontWeight: 'normal',
    color: Colors.TEXT_THEME_PRIMARY,
  },
  fontRegularThemePrimaryBold: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.TEXT_THEME_PRIMARY,
  },
  // BLACK
  fontRegularBlackNormal: { fontSize: 16, fontWeight: 'normal', color: Colors.BLACK },
  fontSmallBlackNormal: { fontSize: 14, fontWeight: 'normal', color: Colors.BLACK },
  fontMediumBlackRegular: { fontSize: 16, fontWeight: 'normal', color: Colors.BLACK },
  fontMediumBoldBlack: { fontSize: 16, fontWeight: 'bold', color: Colors.BLACK },
  fontSmallColorBlackBold: { fontSize: 14, fontWeight: 'bold', color: Colors.BLACK },
  fontXXMediumPureBlackBold: { fontSize: 19, fontWeight: 'bold', color: Colors.BLACK },
  // DARK_RIVER_BLACK
  fontSmallRiverBlackNormal: { fontSize: 14, fontWeight: 'normal', color: Colors.DARK_RIVER_BLACK },
  fontRegularBlacRiverBold: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK_RIVER_BLACK },
  // CANCEL_PRIMARY
  fontSmallRedBold: { fontSize: 14, fontWeight: 'bold', color: Colors.CANCEL_PRIMARY },
  fontXSmallRedBold: { fontSize: 12, fontWeight: 'bold', color: Colors.CANCEL_PRIMARY },
  fontRegularRedBold: { fontSize: 16, fontWeight: 'bold', color: Colors.CANCEL_PRIMARY },
  // DARKER_GRAY
  fontXSmallDarkerGrayNormal: { fontSize: 12, fontWeight: 'normal', color: Colors.DARKER_GRAY },
  // WARNING_PRIMARY
  fontXSmallWarningNormal: { fontSize: 12, fontWeight: 'normal', color: Colors.WARNING_PRIMARY },
  fontRegularWarningNormal: { fontSize: 16, fontWeight: 'normal', color: Colors.WARNING_PRIMARY },
  fontRegularPrimaryWarningBold: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.WARNING_PRIMARY,
  },
  fontSmallPrimaryWarningBold: { fontSize: 14, fontWeight: 'bold', color: Colors.WARNING_PRIMARY },
  // BLACK_MED
  fontXSmallBlackMedNormal: { fontSize: 12, fontWeight: 'normal', color: Colors.BLACK_MED },
  fontXSmallBlackMedBold: { fontSize: 12, fontWeight: 'bold', color: Colors.BLACK_MED },
  // TEXT_SECONDARY
  fontRegularSecondaryBold: { fontSize: 16, fontWeight: 'bold', color: Colors.TEXT_SECONDARY },
  fontMediumSecondayBold: { fontSize: 19, fontWeight: 'bold', color: Colors.TEXT_SECONDARY },
  fontSmallSecondaryBold: { fontSize: 14, fontWeight: 'bold', color: Colors.TEXT_SECONDARY },
  fontXSmallSecondaryBold: { fontSize: 12, fontWeight: 'bold', color: Colors.TEXT_SECONDARY },
  fontXSmallSecondaryNormal: { fontSize: 12, fontWeight: 'normal', color: Colors.TEXT_SECONDARY },
  fontXSmallBlueSemiBold: { fontSize: 14, fontWeight: '600', color: Colors.TEXT_SECONDARY },
  // TEXT_PRIMARY_DISABLED
  fontMediumPrimaryDisabledBold: {
    fontSize: 19,
    fontWeight: 'bold',
    color: Colors.TEXT_PRIMARY_DISABLED,
  },
  fontRegularPrimaryDisabledNormal: {
    fontSize: 16,
    fontWeight: 'normal',
    color: Colors.TEXT_PRIMARY_DISABLED,
  },
  fontXSmallPrimaryDisbaledNormal: {
    fontSize: 12,
    fontWeight: 'normal',
    color: Colors.TEXT_PRIMARY_DISABLED,
  },
  fontXSmallPrimaryDisabledBold: {
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.TEXT_PRIMARY_DISABLED,
  },
  // WHITE
  fontXSmallWhiteBold: { fontSize: 12, fontWeight: 'bold', color: Colors.WHITE },
  fontXXSmallWhiteBold: { fontSize: 11, fontWeight: 'bold', color: Colors.WHITE },
  fontSmallWhiteBold: { fontSize: 14, fontWeight: 'bold', color: Colors.WHITE },
  fontXSmallWhiteRegular: { fontSize: 14, fontWeight: 'normal', color: Colors.WHITE },
  fontMediumWhiteBold: { fontSize: 16, fontWeight: 'bold', color: Colors.WHITE },
  fontXMediumWhiteBold: { fontSize: 18, fontWeight: 'bold', color: Colors.WHITE },
  fontLargeWhiteBold: { fontSize: 20, fontWeight: 'bold', color: Colors.WHITE },
  fontLargeWhitePrimaryBold: { fontSize: 21, fontWeight: 'bold', color: Colors.WHITE },
  fontXLargeWhiteBold: { fontSize: 27, fontWeight: 'bold', color: Colors.WHITE },
  // NTT_ERROR_RED
  fontSmallColorNTTRedNormal: { fontSize: 14, fontWeight: 'normal', color: Colors.NTT_ERROR_RED },
  fontSmallThemeNTTErrorBold: { fontSize: 14, fontWeight: 'bold', color: Colors.NTT_ERROR_RED },
  fontSmallThemeNTTErrorNormal: { fontSize: 14, fontWeight: 'normal', color: Colors.NTT_ERROR_RED },
  // ALERT_DARK
  fontSmallAlertDarkBold: { fontSize: 14, fontWeight: 'bold', color: Colors.ALERT_DARK },
  fontXSmallAlertDarkBold: { fontSize: 12, fontWeight: 'bold', color: Colors.ALERT_DARK },
  // ALERT
  fontRegularAlertBold: { fontSize: 16, fontWeight: 'bold', color: Colors.ALERT },
  // TEXT_PRIMARY_GREEN
  fontRegularPrimaryGreenBold: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.TEXT_PRIMARY_GREEN,
  },
  // TEXT_PRIMARY_WHITE
  fontMediumPrimaryWhiteBold: {
    fontSize: 19,
    fontWeight: 'bold',
    color: Colors.TEXT_PRIMARY_WHITE,
  },
  fontRegularPrimaryWhiteBold: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.TEXT_PRIMARY_WHITE,
  },
  fontRegularPrimaryWhiteNormal: {
    fontSize: 16,
    fontWeight: 'normal',
    color: Colors.TEXT_PRIMARY_WHITE,
  },
  fontSmallPrimaryWhiteNormal: {
    fontSize: 14,
    fontWeight: 'normal',
    color: Colors.TEXT_PRIMARY_WHITE,
  },
  fontSmallPrimaryWhiteBold: { fontSize: 14, fontWeight: 'bold', color: Colors.TEXT_PRIMARY_WHITE },
  // BLACK_LIGHT
  fontXSmallBlackSemiBold: { fontSize: 14, fontWeight: '600', color: Colors.BLACK_LIGHT },
  fontSmallBlackBold: { fontSize: 14, fontWeight: 'bold', color: Colors.BLACK_LIGHT },
  fontMediumBlackBold: { fontSize: 16, fontWeight: 'bold', color: Colors.BLACK_LIGHT },
  fontXLargeBlackBold: { fontSize: 24, fontWeight: 'bold', color: Colors.BLACK_LIGHT },
  fontXXLargeBlackSemiBold: { fontSize: 28, fontWeight: '600', color: Colors.BLACK_LIGHT },
  // GRAY_COLOR
  fontXSmallGrayRegular: { fontSize: 14, fontWeight: 'normal', color: Colors.GRAY_COLOR },
  // CHARCOAL_GRAY
  fontMediumCharCoalGrayRegular: {
    fontSize: 16,
    fontWeight: 'normal',
    color: Colors.CHARCOAL_GRAY,
  },
  fontMediumCharCoalGrayBold: { fontSize: 16, fontWeight: 'bold', color: Colors.CHARCOAL_GRAY },
  // DAVYS_GRAY
  fontMediumDavysGrayRegular: { fontSize: 16, fontWeight: 'normal', color: Colors.DAVYS_GRAY },
  // GREEN
  fontMediumGreenBold: { fontSize: 16, fontWeight: 'bold', color: Colors.GREEN },
  fontSmallGreenBold: { fontSize: 14, fontWeight: 'bold', color: Colors.GREEN },
  // CHARCOAL
  fontMediumCharcoalBold: { fontSize: 19, fontWeight: 'bold', color: Colors.CHARCOAL },
  fontLargeCharcoalBold: { fontSize: 21, fontWeight: 'bold', color: Colors.CHARCOAL },
  fontXSmallCharcoalNormal: { fontSize: 12, fontWeight: 'normal', color: Colors.CHARCOAL },
  fontXSmallCharcoalBold: { fontSize: 12, fontWeight: 'bold', color: Colors.CHARCOAL },
  fontSmallCharcoalBold: { fontSize: 14, fontWeight: 'bold', color: Colors.CHARCOAL },
  fontSmallCharcoalNormal: { fontSize: 14, fontWeight: 'normal', color: Colors.CHARCOAL },
  fontXXSmallCharcoalNormal: { fontSize: 10, fontWeight: 'normal', color: Colors.CHARCOAL },
  fontXSmallCharcoalMedBold: { fontSize: 12, fontWeight: 'bold', color: Colors.CHARCOAL },
  fontXSmallCharcoalMedNormal: { fontSize: 12, fontWeight: 'normal', color: Colors.CHARCOAL },
  fontRegularCharcoalNormal: { fontSize: 16, fontWeight: 'normal', color: Colors.CHARCOAL },
  fontRegularCharcoalBold: { fontSize: 16, fontWeight: 'bold', color: Colors.CHARCOAL },
  fontXlarrgeCharcoalBold: { fontSize: 27, fontWeight: 'bold', color: Colors.CHARCOAL },
  fontLargeCharcoalMedium: { fontSize: 21, fontWeight: '600', color: Colors.CHARCOAL },
  fontLargeCharcoalNormal: { fontSize: 21, fontWeight: '400', color: Colors.CHARCOAL },
  fontXLargeCharcoalBold: { fontSize: 28, fontWeight: 'bold', color: Colors.CHARCOAL },
  fontMediumCharcoalNormal: { fontSize: 19, fontWeight: 'normal', color: Colors.CHARCOAL },
  fontMedCharcoalBold: { fontSize: 17, fontWeight: 'bold', color: Colors.CHARCOAL },
  fontCharcoalMedBold: { fontSize: 17, fontWeight: '600', color: Colors.CHARCOAL },
  // SUCCESS_GREEN
  fontRegularSuccessGreenBold: { fontSize: 16, fontWeight: 'bold', color: Colors.SUCCESS_GREEN },
  // NEUTRAL_CHARCOL
  fontSmallNeutralCharcoalBold: { fontSize: 14, fontWeight: 'bold', color: Colors.NEUTRAL_CHARCOL },
  // CRIMSON
  fontSmallCrimsonBold: { fontSize: 14, fontWeight: 'bold', color: Colors.CRIMSON },
  fontRegularCrimsonBold: { fontSize: 16, fontWeight: 'bold', color: Colors.CRIMSON },
  // INFO_BLUE
  fontRegularInfoBlueBold: { fontSize: 16, fontWeight: 'bold', color: Colors.INFO_BLUE },
  // NEUTRAL_BLACK
  fontMediumNeutralBlackBold: { fontSize: 16, fontWeight: 'bold', color: Colors.NEUTRAL_BLACK },
  // BLACK_RB
  fontSmallBlack_RBBold: { fontSize: 14, fontWeight: 'bold', color: Colors.BLACK_RB },
  fontMediumBlack_RBNormal: { fontSize: 19, fontWeight: 'normal', color: Colors.BLACK_RB },
  fontSmallBlack_RBNormal: { fontSize: 14, fontWeight: 'normal', color: Colors.BLACK_RB },
  fontXXXLargeBlack_RBHeavy: { fontSize: 33, fontWeight: '600', color: Colors.BLACK_RB },
} as const satisfies Record<string, FontStyle>;

/**
 * The union of the exact keys above, for code that passes a style's name around instead of the
 * style. It follows the object by itself: a new entry is accepted straight away, and renaming one
 * turns each typed use of the old name into a compile error. This depends on `satisfies`;
 * annotating the object as `Record<string, FontStyle>` would reduce this type to plain `string`,
 * and misspelled names would pass. The type is gone at run time, so a name that arrives as
 * ordinary data has to be checked against the object's keys before it is used for a lookup.
 */
export type FontName = keyof typeof Fonts;

/**
 * Every importer shares this one object. `as const` makes the entries read-only for the compiler
 * but does not freeze them, so a write forced through a cast would change the style for all
 * screens that use it. To vary a style, copy it and put the change last, as in `{
 * ...Fonts.fontSmallCharcoalBold, fontSize: 15 }`, which gives 15 with the bold charcoal look;
 * with the spread last, the entry's own 14 would win again. Some entries hold identical values,
 * for instance `fontMediumBoldPrimary` and `fontMediumColorPrimaryBold`, so adjusting one leaves
 * texts using its twin unchanged.
 */
export default Fonts;
