/*
 * Assembles the symbol from separate strokes once, at module load.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { roundRectBand, line, bar, arcLine } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { Pieces } from '../drawingPieces/pieces';

/**
 * The strokes meet end to end: the stem's line stops at (12.4, 6.9), where the arc starts (9.8 −
 * 2.9), and the arc ends at y 12.7, where a bar returns to the stem.
 */
const SYMBOL = [
  roundRectBand(2.9, 1.5, 18.2, 22, 2.7, 1),
  line(
    [
      [9, 18.1],
      [9, 6.9],
      [12.4, 6.9],
    ],
    1,
  ),
  arcLine(12.4, 9.8, 2.9, 270, 450, 1),
  bar([12.4, 12.7], [9, 12.7], 1),
  bar([11.6, 12.7], [15.5, 18.1], 1),
  bar([12.2, 18.1], [15.5, 14.4], 1),
];

/** Prescription symbol in a rounded frame, red, filled and stroked. */
export function Rx_Icon_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 24, height: 25, fill: 'none' },
    <Pieces d={SYMBOL} fill="#E62600" fillRule="evenodd" stroke="#E62600" />,
  );
}
