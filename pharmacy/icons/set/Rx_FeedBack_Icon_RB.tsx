/*
 * Describes the pencil along a straight axis and turns it by 45 degrees while building the path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { polygon } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/**
 * `s` runs along the pencil from its tip and `o` across it; `at(0, 0)` gives the tip, (1.4, 22.6).
 */
const at = (s: number, o: number): [number, number] => [
  1.4 + (s + o) * Math.SQRT1_2,
  22.6 + (o - s) * Math.SQRT1_2,
];
/**
 * The contours share edges at `s` 6 and 23.5.
 */
const PENCIL =
  polygon([at(6, -3), at(23.5, -3), at(23.5, 3), at(6, 3)]) +
  polygon([at(23.5, -3), at(27, -3), at(28.5, -1.5), at(28.5, 1.5), at(27, 3), at(23.5, 3)]) +
  polygon([at(0, 0), at(6, -3), at(6, 3)]);

/** Red pencil pointing to the lower left, drawn as stroked contours. */
export function Rx_FeedBack_Icon_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <Path d={PENCIL} fill="none" stroke="#E62600" strokeLinejoin="round" />,
  );
}
