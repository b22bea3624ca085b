import { Circle } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { LargeBadge, StatusBottle } from '../drawingPieces/StatusArt';

/** Order-status header picture of a received order: a labelled teal bottle with a blue tick badge. */
export function OrderStatusReceivedLarge(props: IconProps) {
  return openIcon(
    props,
    { width: 104, height: 110, viewBox: '0 0 104 110' },
    <>
      <Circle cx={50} cy={50} r={50} fill="#C2E8FF" />
      <StatusBottle tone="teal" front="label" />
      <LargeBadge cx={81} cy={87} color="#284B9B" kind="tick" />
    </>,
  );
}
