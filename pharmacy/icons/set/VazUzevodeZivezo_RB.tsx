/*
 * Draws a dashed frame and a dollar sign as two lists of path pieces on a clipped 56-unit tile.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { bar, arcLine } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { ToolTile } from '../drawingPieces/toolTile';
import { Pieces } from '../drawingPieces/pieces';

/**
 * Straight dashes and corner arcs share one centre line: 6.2 - 5 = 1.2.
 */
const FRAME = [
  bar([8.6, 1.2], [11.4, 1.2], 2.4),
  bar([14.6, 1.2], [17.4, 1.2], 2.4),
  bar([20.6, 1.2], [23.4, 1.2], 2.4),
  bar([8.6, 30.8], [11.4, 30.8], 2.4),
  bar([14.6, 30.8], [17.4, 30.8], 2.4),
  bar([20.6, 30.8], [23.4, 30.8], 2.4),
  bar([1.2, 11.6], [1.2, 13.6], 2.4),
  bar([1.2, 18.4], [1.2, 20.4], 2.4),
  bar([30.8, 11.6], [30.8, 13.6], 2.4),
  bar([30.8, 18.4], [30.8, 20.4], 2.4),
  arcLine(6.2, 6.2, 5, 180, 270, 2.4),
  arcLine(25.8, 6.2, 5, 270, 360, 2.4),
  arcLine(25.8, 25.8, 5, 0, 90, 2.4),
  arcLine(6.2, 25.8, 5, 90, 180, 2.4),
];
/**
 * Angles run clockwise from the right. The upper arc starts and the lower one begins at (16, 16),
 * so they join into an S; 510 is 360 + 150, which keeps the sweep at 240 degrees.
 */
const DOLLAR = [
  arcLine(16, 12.3, 3.7, 90, 330, 1.75),
  arcLine(16, 19.7, 3.7, 270, 510, 1.75),
  bar([16, 7.2], [16, 24.8], 1.75),
];

/** Savings-membership tile: a dollar sign inside a dashed square frame. */
export function VazUzevodeZivezo_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 56, height: 56, fill: 'none' },
    <ToolTile size={56} clip>
      <Pieces d={FRAME} />
      <Pieces d={DOLLAR} />
    </ToolTile>,
  );
}
