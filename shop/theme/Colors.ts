import { Color } from './Color';

// The second palette shares every colour of `Color` from QnlRed on and adds a few of its own.
const { QnlGray: _qnlGray, QnlLineGray: _qnlLineGray, QnlClay: _qnlClay, ...shared } = Color;

export const Colors = {
  ...shared,
  CRIMSON: '#A32A33',
  BRAND_CLAY: '#DED5D0',
  DARK_GRAY: '#989090',
  DARK_BLUE: '#296EA3',
  RED_TINT: '#F7E9E9',
  DarkViolet: '#767577',
  AlertOrange_BG: '#F4E3DA',
} as const;

export type ColorsName = keyof typeof Colors;

export default Colors;
