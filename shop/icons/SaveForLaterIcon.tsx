/*
 * Draws the shared star outline in blue, with a stroke width of 1.6 in a 24-unit view box.
 */
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { StarOutline } from './drawing/marks';

/** A five-pointed star in outline. */
export function SaveForLaterIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <StarOutline color="#284B9B" strokeWidth={1.6} />,
  );
}
