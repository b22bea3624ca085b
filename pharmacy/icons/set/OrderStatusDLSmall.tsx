import { fixedIcon, type IconProps } from '../iconForms';
import { SmallBadge } from '../drawingPieces/StatusArt';

/** Collapsed order-status badge of a delayed order: orange-brown with clock hands. Always 32 x 32. */
export function OrderStatusDLSmall(props: IconProps) {
  return fixedIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 44 44' },
    <SmallBadge color="#BC5724" kind="hands" layout="corner" />,
  );
}
