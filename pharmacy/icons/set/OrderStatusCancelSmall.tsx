import { openIcon, type IconProps } from '../iconForms';
import { SmallBadge } from '../drawingPieces/StatusArt';

/** Collapsed order-status badge of a cancelled or rejected order: dark red with a cross. */
export function OrderStatusCancelSmall(props: IconProps) {
  return openIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 44 44' },
    <SmallBadge color="#AA0A0A" kind="cross" layout="fill" onCream={false} />,
  );
}
