/*
 * Draws the same shared star outline as SaveForLaterIcon in red, with a root fill of none and no
 * view box passed.
 */
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { StarOutline } from './drawing/marks';

/** A red five-pointed star in outline. */
export function SaveForLaterIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, fill: 'none' },
    <StarOutline color="#E62600" strokeWidth={1.6} />,
  );
}
