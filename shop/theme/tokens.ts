/*
 * Holds the design kit's colours, type sizes and spacing as plain constants. Colours come in two
 * layers: `palette` has the raw hex values, and `colorTokens` gives them roles such as button
 * background or input border, so a change in the palette reaches the roles that refer to it. Sizes
 * and spaces are unconverted numbers, and the types derived from their keys let other code accept
 * a token by name. The window and screen measurements are taken from React Native while the module
 * loads.
 */
import { Dimensions } from 'react-native';

/** The design kit's raw colours. */
export const palette = {
  brand: {
    white: '#FFFFFF',
    neutral: '#F4F2EF',
    clay: '#DED5D0',
    charcoal: '#413D3C',
    crimson: '#A32A33',
    red: '#E62600',
  },
  feedback: {
    infoTint: '#E2E7F2',
    warningTint: '#F4E3DA',
    successTint: '#D4EBDF',
    errorTint: '#F7E9E9',
    info: '#296EA3',
    warning: '#BC5724',
    success: '#00853E',
    error: '#A32A33',
    darkMode: { blue: '#6BB2FF', orange: '#FFB340', successGreen: '#30DB5B', red: '#FF8983' },
  },
  grey: { 100: '#E5E3E3', 200: '#BDB9B8', 300: '#968F8D', 400: '#5F5957', 500: '#262423' },
  darkMode: { brand: { red: '#F65050', lightCrimson: '#E9A8AC' } },
} as const;

/**
 * Short names for the groups that the roles below draw on. None of those roles takes a `darkMode`
 * colour, neither the top-level group nor the one inside `feedback`.
 */
const { brand, feedback, grey } = palette;

/** The colour of each role on a light background. */
export const colorTokens = {
  pageBackground: { primary: brand.white, secondary: brand.neutral },
  containerBackground: { primary: brand.white, secondary: brand.neutral, tertiary: brand.clay },
  buttonBackground: {
    primary: brand.crimson,
    primaryHover: brand.white,
    secondary: brand.white,
    secondaryHover: brand.crimson,
    pressed: brand.neutral,
    focused: brand.white,
  },
  feedbackBackground: {
    success: feedback.successTint,
    error: feedback.errorTint,
    warning: feedback.warningTint,
    info: feedback.infoTint,
  },
  inputBackground: { default: brand.white, selected: brand.white },
  icon: {
    primary: brand.charcoal,
    secondary: brand.red,
    highlight: brand.red,
    info: feedback.info,
    success: feedback.success,
    warning: feedback.warning,
    error: feedback.error,
    inactive: grey[200],
  },
  textBody: {
    primary: brand.charcoal,
    success: feedback.success,
    error: feedback.error,
    warning: feedback.warning,
    info: feedback.info,
  },
  textLink: { default: brand.charcoal, pressed: grey[400] },
  textButton: {
    default: brand.white,
    hover: brand.charcoal,
    pressed: brand.charcoal,
    focused: brand.white,
  },
  textBadge: {
    default: grey[400],
    active: brand.charcoal,
    error: feedback.error,
    success: feedback.success,
    warning: feedback.warning,
    info: feedback.info,
  },
  borderInput: {
    default: grey[400],
    active: brand.charcoal,
    error: feedback.error,
    success: feedback.success,
    warning: feedback.warning,
    info: feedback.info,
  },
  borderButton: {
    primary: brand.crimson,
    secondary: brand.charcoal,
    pressed: brand.crimson,
    focused: grey[500],
  },
} as const;

/**
 * A second name for the same object, not a copy; the tests check the identity, so a spread or
 * clone here would fail them.
 */
export const onLight = colorTokens;

/**
 * The weights are strings because React Native's `fontWeight` takes numeric weights in that form;
 * '700' is the same weight as 'bold'.
 */
export const fontWeights = { normal: '400', bold: '700' } as const;

/** Sizes in points, named style_step; not converted for the screen. */
export const fontSizes = {
  largeTitle_xSmall: 31,
  largeTitle_small: 32,
  largeTitle_medium: 33,
  largeTitle_large: 34,
  largeTitle_xLarge: 36,
  largeTitle_xxLarge: 38,
  largeTitle_xxxLarge: 40,
  mediumTitle_xSmall: 25,
  mediumTitle_small: 26,
  mediumTitle_medium: 27,
  mediumTitle_large: 28,
  mediumTitle_xLarge: 30,
  mediumTitle_xxLarge: 32,
  mediumTitle_xxxLarge: 34,
  smallTitle_xSmall: 19,
  smallTitle_small: 20,
  smallTitle_medium: 21,
  smallTitle_large: 22,
  smallTitle_xLarge: 24,
  smallTitle_xxLarge: 26,
  smallTitle_xxxLarge: 28,
  xSmallTitle_xSmall: 17,
  xSmallTitle_small: 18,
  xSmallTitle_medium: 19,
  xSmallTitle_large: 20,
  xSmallTitle_xLarge: 22,
  xSmallTitle_xxLarge: 24,
  xSmallTitle_xxxLarge: 26,
  largeBody_xSmall: 14,
  largeBody_small: 15,
  largeBody_medium: 16,
  largeBody_large: 17,
  largeBody_xLarge: 19,
  largeBody_xxLarge: 21,
  largeBody_xxxLarge: 23,
  mediumBody_xSmall: 13,
  mediumBody_small: 14,
  mediumBody_medium: 15,
  mediumBody_large: 16,
  mediumBody_xLarge: 18,
  mediumBody_xxLarge: 20,
  mediumBody_xxxLarge: 22,
  smallBody_xSmall: 12,
  smallBody_small: 13,
  smallBody_medium: 14,
  smallBody_large: 15,
  smallBody_xLarge: 17,
  smallBody_xxLarge: 19,
  smallBody_xxxLarge: 21,
  xSmallBody_xSmall: 12,
  xSmallBody_small: 12,
  xSmallBody_medium: 12,
  xSmallBody_large: 13,
  xSmallBody_xLarge: 15,
  xSmallBody_xxLarge: 17,
  xSmallBody_xxxLarge: 19,
  label_xSmall: 11,
  label_small: 11,
  label_medium: 11,
  label_large: 12,
  label_xLarge: 14,
  label_xxLarge: 16,
  label_xxxLarge: 18,
} as const;

/**
 * Union of the keys above, nine styles times seven steps, 63 in all. A name can't be recovered
 * from its size, since sizes repeat: `largeTitle_small` and `mediumTitle_xxLarge` are both 32, and
 * the three smallest `label` steps are all 11.
 */
export type FontSizeName = keyof typeof fontSizes;

/**
 * The keys match React Native's `width` and `height` style properties, so the object can be used
 * as a style or spread into one.
 */
export const iconSizes = { height: 24, width: 24 } as const;

/**
 * The steps are uneven: 2, 4, then by fours from 8 to 16, by eights from 24 to 80, and a last jump
 * of 16 to 96. Names that start with a digit need quotes here and brackets in use, as in
 * `spaces['2xl']`.
 */
export const spaces = {
  xs: 2,
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  '2xl': 24,
  '3xl': 32,
  '4xl': 40,
  '5xl': 48,
  '6xl': 56,
  '7xl': 64,
  '8xl': 72,
  '9xl': 80,
  '10xl': 96,
} as const;

/**
 * Follows the keys of `spaces`, so a new step is accepted by name without a change here.
 */
export type SpaceName = keyof typeof spaces;

// Read once when the kit loads; later window changes do not reach them.
export const windowDimensions = Dimensions.get('window');
/**
 * The whole display, whereas the window is the area the app is given; the two can differ, for
 * example by the system bars on Android or in split screen.
 */
export const screenDimensions = Dimensions.get('screen');
