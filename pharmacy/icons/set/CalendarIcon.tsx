/*
 * Builds the calendar from same-coloured shapes that merge where they overlap.
 */
import { Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** A calendar sheet in outline with two rings and a header band. */
export function CalendarIcon(props: IconProps) {
  // The rings run down to y 3.2, inside the band that spans 2 to 5.2, so only their upper ends
  // stand out above the sheet's top edge.
  return openIcon(
    props,
    { width: 13, height: 13, viewBox: '0 0 13 13' },
    <>
      <Rect
        x={0.75}
        y={2}
        width={11.5}
        height={10.25}
        rx={1.5}
        fill="none"
        stroke="#323264"
        strokeWidth={1.2}
      />
      <Rect x={0.75} y={2} width={11.5} height={3.2} rx={1} fill="#323264" />
      <Path
        d="M3.7 0.6V3.2M9.3 0.6V3.2"
        fill="none"
        stroke="#323264"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </>,
  );
}
