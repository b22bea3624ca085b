import { Circle } from 'react-native-svg';
import { fixedIcon, type IconProps } from '../iconForms';
import { LargeBadge, StatusBottle } from '../drawingPieces/StatusArt';

/** Order-status header picture of a cancelled order: an orange-brown bottle with a dark-red cross badge. Always 106 x 111, drawn unscaled. */
export function OrderStatusCancelLarge(props: IconProps) {
  return fixedIcon(
    props,
    { width: 106, height: 111 },
    <>
      <Circle cx={50} cy={50} r={50} fill="#F5F5F0" />
      <StatusBottle tone="orange" front="capsules" />
      <LargeBadge cx={84} cy={89} color="#AA0A0A" kind="cross" onCream={false} />
    </>,
  );
}
