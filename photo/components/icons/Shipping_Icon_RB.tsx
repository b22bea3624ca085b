/*
 * Draws the parcel's top face as a closed outline, its sides as open lines, then a ring with two
 * clock hands, all stroked in one colour.
 */
import { Circle, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';

/** A parcel in perspective with a clock at its lower right: the shipping choice card. */
export function Shipping_Icon_RB(props: IconProps) {
  // The right edge stops at y 11.5 and the lower right edge is left out, because the ring reaches
  // up to 18 - 4.75 = 13.25 and has no fill to hide lines behind it.
  return openIcon(
    props,
    { width: 25, height: 24, viewBox: '0 0 25 24', fill: 'none' },
    <>
      <Path
        d="M2 7L11 3L20 7L11 11Z"
        stroke="#413D3C"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M2 7V17L11 21V11M20 7V11.5"
        stroke="#413D3C"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle
        cx={19}
        cy={18}
        r={4.75}
        stroke="#413D3C"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M19 15.7V18H20.8"
        stroke="#413D3C"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>,
  );
}
