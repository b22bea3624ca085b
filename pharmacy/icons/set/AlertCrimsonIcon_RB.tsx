/*
 * Draws a warning triangle whose band, bar and dot share a single path, so one fill colours them
 * all.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, bar, triangleBand } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/**
 * Built once at module load and reused by each render. The corners leave 0.75 above and below: 24
 * - 23.25 = 0.75.
 */
const WARNING =
  triangleBand(
    [
      [12, 0.75],
      [24, 23.25],
      [0, 23.25],
    ],
    1.6,
    1,
  ) +
  bar([12, 9.3], [12, 15.1], 1) +
  circle(12, 18, 0.82);

/** Crimson warning triangle with an exclamation mark, one even-odd shape. */
export function AlertCrimsonIcon_RB(props: IconProps): React.JSX.Element {
  // The even-odd rule keeps the inside of the band hollow, so the mark stays visible.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <Path d={WARNING} fill="#A32A33" fillRule="evenodd" clipRule="evenodd" />,
  );
}
