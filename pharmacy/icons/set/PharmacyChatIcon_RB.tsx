/*
 * Builds two outlined speech bubbles from shared path helpers and sets them on a tool tile.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { roundRect } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { ToolTile } from '../drawingPieces/toolTile';
import { bubblePath } from '../drawingPieces/glyphs';
import { Pieces } from '../drawingPieces/pieces';

/** Pharmacy-chat tile: two speech bubbles. */
export function PharmacyChatIcon_RB(props: IconProps): React.JSX.Element {
  // The pale rectangle repeats the left bubble's box and radius to hide the right bubble's lines
  // behind it; keep this order and both sets of numbers equal.
  return openIcon(
    props,
    { ...ns, width: 56, height: 56, fill: 'none' },
    <ToolTile size={56}>
      <Pieces d={bubblePath(10, 3, 20, 15, 4.5, 2.1, 'right')} />
      <Path d={roundRect(2, 14, 16, 12, 4)} fill="#F4F2EF" />
      <Pieces d={bubblePath(2, 14, 16, 12, 4, 2.1, 'left')} />
    </ToolTile>,
  );
}
