import { Circle } from 'react-native-svg';
import { fixedIcon, type IconProps } from '../iconForms';
import { BadgeDisc, BadgeMark } from '../drawingPieces/StatusBadge';

/** Order-status badge of an order in progress: a blue disc with light clock hands. Always 44 x 44. */
export function StatusInProgresIcon(props: IconProps) {
  return fixedIcon(
    props,
    { width: 44, height: 44 },
    <>
      <Circle cx={23} cy={23} r={21} fill="#F4F3ED" />
      <BadgeDisc cx={21} cy={21} r={20} color="#284B9B" />
      <BadgeMark cx={21} cy={21} kind="hands" />
    </>,
  );
}
