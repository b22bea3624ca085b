/** The photo checkout's palette. */
export const PhotoColors = {
  CHARCOAL: '#413D3C',
  BRAND_RED: '#E62600',
  CRIMSON: '#A32A33',
  NEUTRAL_BG: '#F4F2EF',
  SUCCESS_GREEN: '#00853E',
  INFO_BLUE: '#296EA3',
  BRAND_CLAY: '#DED5D0',
  DARK_GRAY: '#989090',
  RED_TINT: '#F7E9E9',
  Ruby: '#AA0A0A',
  DEEP_DARK_GREY: '#0A1414',
  NAVY: '#1F2A44',
} as const;
