import { fixedIcon, type IconProps } from '../iconForms';
import { SmallBadge } from '../drawingPieces/StatusArt';

/** Collapsed order-status badge of an order out for delivery: green with clock hands. Always 32 x 32. */
export function OutForDeliveryIconSmall(props: IconProps) {
  return fixedIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 44 44' },
    <SmallBadge color="#00853E" kind="hands" layout="corner" />,
  );
}
