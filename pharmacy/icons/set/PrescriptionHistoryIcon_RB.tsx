/*
 * Assembles a calendar from small filled shapes on a tool tile.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { roundRect, roundRectBand, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { ToolTile } from '../drawingPieces/toolTile';
import { Pieces } from '../drawingPieces/pieces';

/** Prescription-history tile: a calendar with binding tabs and five day squares. */
export function PrescriptionHistoryIcon_RB(props: IconProps): React.JSX.Element {
  // The shapes stay separate strings because the tabs and header bar overlap the frame; joined
  // into one even-odd path, those overlaps would become holes. Squares step 6.6 across and 6.2
  // down, centred on x 16, with the sixth place left empty.
  return openIcon(
    props,
    { ...ns, width: 56, height: 56, fill: 'none' },
    <ToolTile size={56}>
      <Pieces
        d={[
          roundRectBand(2, 5, 28, 25, 3.2, 2.2),
          bar([9.5, 2.2], [9.5, 7.4], 2.2),
          bar([22.5, 2.2], [22.5, 7.4], 2.2),
          roundRect(3, 11, 26, 2, 0.5),
          roundRect(7.5, 16.2, 3.8, 3.8, 1),
          roundRect(14.1, 16.2, 3.8, 3.8, 1),
          roundRect(20.7, 16.2, 3.8, 3.8, 1),
          roundRect(7.5, 22.4, 3.8, 3.8, 1),
          roundRect(14.1, 22.4, 3.8, 3.8, 1),
        ]}
        fillRule="evenodd"
      />
    </ToolTile>,
  );
}
