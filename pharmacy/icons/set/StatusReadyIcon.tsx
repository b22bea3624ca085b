import { fixedIcon, type IconProps } from '../iconForms';
import { BadgeDisc, BadgeMark } from '../drawingPieces/StatusBadge';

/** Order-status badge of a ready order: a green disc with a white tick. Always 44 x 44. */
export function StatusReadyIcon(props: IconProps) {
  return fixedIcon(
    props,
    { width: 44, height: 44 },
    <>
      <BadgeDisc cx={22} cy={22} r={21} color="#00853E" />
      <BadgeMark cx={22} cy={22} kind="tick" color="#FFF" />
    </>,
  );
}
