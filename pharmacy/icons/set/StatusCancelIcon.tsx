import { fixedIcon, type IconProps } from '../iconForms';
import { BadgeDisc, BadgeMark } from '../drawingPieces/StatusBadge';

/** Order-status badge of a cancelled order: a dark-red disc with a light cross. Always 44 x 44. */
export function StatusCancelIcon(props: IconProps) {
  return fixedIcon(
    props,
    { width: 44, height: 44 },
    <>
      <BadgeDisc cx={22} cy={22} r={21} color="#AA0A0A" />
      <BadgeMark cx={22} cy={22} kind="cross" />
    </>,
  );
}
