/*
 * Sets the shared dollar figure, unshifted, inside a dashed square.
 */
import { Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';
import { DollarFigure } from './figures';

/** A coupon: a dollar sign in a dashed rounded square. */
export function Promo_Icon(props: IconProps) {
  // Round caps add 0.75 to both ends of a dash, so the 3 2 pattern shows as dashes of about 4.5
  // with gaps of 0.5.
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
        strokeDasharray="3 2"
        stroke="#E62600"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <DollarFigure color="#E62600" />
    </>,
  );
}
