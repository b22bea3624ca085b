/*
 * Layers three red outlines in a 24 by 24 root: the square, the band line and the shared dollar
 * figure.
 */
import { Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';
import { DollarFigure } from './figures';

/** A dollar sign in a rounded square with a band across its top. */
export function Money_icon_two_RB(props: IconProps) {
  // The figure's own strokes run from y 5.6 to 17; the shift of 1.5 makes that 7.1 to 18.5, under
  // the band line at 6.5.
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
      <Path
        d="M2 6.5H22"
        stroke="#E62600"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <DollarFigure color="#E62600" transform="translate(0 1.5)" />
    </>,
  );
}
