/*
 * Draws a stroked ring and a round-ended tick in the same green.
 */
import { Circle, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** A green ring with a green tick inside. */
export function TickIcon_RB(props: IconProps) {
  // Radius 15 plus half the stroke of 2 makes 16, so the ring just touches the frame's edge.
  return openIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' },
    <>
      <Circle cx={16} cy={16} r={15} fill="none" stroke="#00853E" strokeWidth={2} />
      <Path
        d="M10 16.5L14 20.5L22.5 11.5"
        fill="none"
        stroke="#00853E"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
