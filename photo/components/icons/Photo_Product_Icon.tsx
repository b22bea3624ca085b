/*
 * Draws a stroked frame, a filled disc and an open zigzag line in one red.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';

/** A picture frame with a sun and a hill line, beside the product list titles. */
export function Photo_Product_Icon(props: IconProps) {
  // The hill line runs from x 2.75 to 21.25, the inner edges of the frame's stroke (2 + 0.75 and
  // 22 - 0.75), so its round ends merge into the frame.
  return openIcon(
    props,
    { width: 24, height: 24, fill: 'none' },
    <>
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={3}
        stroke="#E62600"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={8.5} cy={8.5} r={2} fill="#E62600" />
      <Path
        d="M2.75 18L9 12L13 16L16 13L21.25 18"
        stroke="#E62600"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>,
  );
}
