/*
 * Draws a bottle from one path joined once at module load.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { roundRect, roundRectBand } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/**
 * The pieces all centre on x 12.5, half the 25-unit width.
 */
const BOTTLE =
  roundRect(7.6, 1, 9.8, 0.8, 0.3) +
  roundRectBand(6.4, 2.8, 12.2, 4.6, 0.8, 1) +
  roundRect(9, 4.6, 7, 0.3, 0.1) +
  roundRectBand(6.4, 7.9, 12.2, 15.1, 2, 1);

/** Red prescription bottle in outline, filled and stroked. */
export function Pill_Bottle_Icon_RB(props: IconProps): React.JSX.Element {
  // The default one-unit stroke adds 0.5 on each side, closing the half-unit gap between cap and
  // body (7.4 to 7.9).
  return openIcon(
    props,
    { ...ns, width: 25, height: 24, fill: 'none', viewBox: '0 0 25 24' },
    <Path d={BOTTLE} fill="#E62600" fillRule="evenodd" stroke="#E62600" />,
  );
}
