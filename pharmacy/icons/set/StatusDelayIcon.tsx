import { Circle } from 'react-native-svg';
import { fixedIcon, type IconProps } from '../iconForms';
import { BadgeDisc, BadgeMark } from '../drawingPieces/StatusBadge';

/** Order-status badge of a delayed order: an orange-brown disc with light clock hands. Always 44 x 44. */
export function StatusDelayIcon(props: IconProps) {
  return fixedIcon(
    props,
    { width: 44, height: 44, viewBox: '0 0 44 44' },
    <>
      <Circle cx={23} cy={23} r={21} fill="#F4F3ED" />
      <BadgeDisc cx={21} cy={21} r={20} color="#BC5724" />
      <BadgeMark cx={21} cy={21} kind="hands" />
    </>,
  );
}
