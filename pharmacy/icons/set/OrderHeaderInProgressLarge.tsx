import { Circle } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { LargeBadge, StatusBottle } from '../drawingPieces/StatusArt';

/** Order-status header picture of an order in progress: a teal bottle with a blue clock badge. */
export function OrderHeaderInProgressLarge(props: IconProps) {
  return openIcon(
    props,
    { width: 104, height: 109, viewBox: '0 0 104 109' },
    <>
      <Circle cx={50} cy={50} r={50} fill="#C2E8FF" />
      <StatusBottle tone="teal" front="capsules" />
      <LargeBadge cx={81} cy={86} color="#284B9B" kind="hands" />
    </>,
  );
}
