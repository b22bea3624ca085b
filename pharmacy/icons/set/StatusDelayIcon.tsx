import { fixedIcon, type IconProps } from '../iconForms';
import { BadgeDisc, BadgeMark } from '../drawingPieces/StatusBadge';

/** Order-status badge of a delayed order: an orange-brown disc with light clock hands. Always 44 x 44. */
export function StatusDelayIcon(props: IconProps) {
  return fixedIcon(
    props,
    { width: 44, height: 44, viewBox: '0 0 44 44' },
    <>
      <BadgeDisc cx={22} cy={22} r={21} color="#BC5724" />
      <BadgeMark cx={22} cy={22} kind="hands" />
    </>,
  );
}
