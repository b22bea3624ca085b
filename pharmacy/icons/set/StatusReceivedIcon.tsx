import { fixedIcon, type IconProps } from '../iconForms';
import { BadgeDisc, BadgeMark } from '../drawingPieces/StatusBadge';

/** Order-status badge of a received order: a blue disc with a light tick. Always 44 x 44. */
export function StatusReceivedIcon(props: IconProps) {
  return fixedIcon(
    props,
    { width: 44, height: 44 },
    <>
      <BadgeDisc cx={22} cy={22} r={21} color="#284B9B" />
      <BadgeMark cx={22} cy={22} kind="tick" />
    </>,
  );
}
