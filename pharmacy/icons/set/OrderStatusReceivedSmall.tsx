import { openIcon, type IconProps } from '../iconForms';
import { SmallBadge } from '../drawingPieces/StatusArt';

/** Collapsed order-status badge of a received order: blue with a tick. */
export function OrderStatusReceivedSmall(props: IconProps) {
  return openIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 44 44' },
    <SmallBadge color="#284B9B" kind="tick" layout="fill" />,
  );
}
