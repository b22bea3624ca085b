import { openIcon, type IconProps } from '../iconForms';
import { SmallBadge } from '../drawingPieces/StatusArt';

/** Collapsed order-status badge of a ready, shipped or delivered order: green with a tick. */
export function OrderStatusRPSmall(props: IconProps) {
  return openIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 44 44' },
    <SmallBadge color="#00853E" kind="tick" layout="fill" />,
  );
}
