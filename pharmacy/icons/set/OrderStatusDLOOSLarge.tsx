import { Circle } from 'react-native-svg';
import { fixedIcon, type IconProps } from '../iconForms';
import { LargeBadge, StatusBottle } from '../drawingPieces/StatusArt';

/** Order-status header picture of an order delayed for an out-of-stock drug: an orange-brown bottle with a clock badge. Always 104 x 109, drawn unscaled. */
export function OrderStatusDLOOSLarge(props: IconProps) {
  return fixedIcon(
    props,
    { width: 104, height: 109 },
    <>
      <Circle cx={50} cy={50} r={50} fill="#F5F5F0" />
      <StatusBottle tone="orange" front="capsules" />
      <LargeBadge cx={81} cy={86} color="#BC5724" kind="hands" />
    </>,
  );
}
