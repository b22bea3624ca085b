/*
 * Draws the same StrokedWarning mark as AlertRedIcon, but takes its colour from the theme, so a
 * palette change reaches it.
 */
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { StrokedWarning } from './drawing/marks';
import { Color } from '../theme/Color';

/** The warning triangle in the palette's blue. */
export function AlertWhiteIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <StrokedWarning color={Color.Denim} />,
  );
}
