/*
 * Draws two rounded rectangles, a zigzag line, a ring and a tick as green outlines. None has a
 * fill, so where the prints overlap both borders stay visible.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';

/** Two tilted photo prints with a tick in a ring: the thank-you title. */
export function PhotoCart_Icon(props: IconProps) {
  // Each print turns about its own centre: 4 + 22 / 2 = 15 and 8 + 27 / 2 = 21.5 for the first, 26
  // and 17.5 for the second. Moving or resizing a print means working out its rotation centre
  // again, or it swings out of place.
  return openIcon(
    props,
    { width: 56, height: 45, fill: 'none' },
    <>
      <Rect
        x={4}
        y={8}
        width={22}
        height={27}
        rx={1.5}
        transform="rotate(-10 15 21.5)"
        stroke="#00853E"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect
        x={15}
        y={4}
        width={22}
        height={27}
        rx={1.5}
        transform="rotate(8 26 17.5)"
        stroke="#00853E"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M19 24L24 18.5L28 22.5L31 19.5"
        stroke="#00853E"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle
        cx={45}
        cy={34}
        r={9.5}
        stroke="#00853E"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M40.5 34L43.8 37.3L49.5 31"
        stroke="#00853E"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>,
  );
}
