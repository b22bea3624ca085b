import { openIcon, type IconProps } from '../iconForms';
import { SmallBadge } from '../drawingPieces/StatusArt';

/** Collapsed order-status badge of an order in progress: blue with clock hands. */
export function OrderStatusInProgressSmall(props: IconProps) {
  return openIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 44 44' },
    <SmallBadge color="#284B9B" kind="hands" layout="fill" />,
  );
}
