import { fixedIcon, type IconProps } from '../iconForms';
import { BadgeDisc, BadgeMark } from '../drawingPieces/StatusBadge';

/** Order-status badge of an order in progress: a blue disc with light clock hands. Always 44 x 44. */
export function StatusInProgresIcon(props: IconProps) {
  return fixedIcon(
    props,
    { width: 44, height: 44 },
    <>
      <BadgeDisc cx={22} cy={22} r={21} color="#284B9B" />
      <BadgeMark cx={22} cy={22} kind="hands" />
    </>,
  );
}
