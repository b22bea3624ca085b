/*
 * Layers two figures inside a `ToolTile`, separated by a pale silhouette, with `openIcon`
 * supplying the root.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, ring, line, arcLine } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { ToolTile } from '../drawingPieces/toolTile';

/** Family tile: two people seen from the chest up. */
export function ManageFamilyPrescriptionsIcon_RB(props: IconProps): React.JSX.Element {
  // The back figure is drawn first, then the pale shape hides the near end of its shoulder arc,
  // then the front figure goes on top. The pale head has radius 6.4 against the ring's 5.6,
  // leaving a margin of 0.8.
  return openIcon(
    props,
    { ...ns, width: 56, height: 56, fill: 'none' },
    <ToolTile size={56}>
      <Path d={ring(22.5, 8.5, 4.6, 2.6) + arcLine(22.5, 25, 8, 200, 340, 2)} />
      <Path d={circle(11, 11, 6.4) + 'M0 30A11 11 0 0 1 22 30Z'} fill="#F4F2EF" />
      <Path
        d={
          ring(11, 11, 5.6, 3.4) +
          line(
            [
              [1.5, 29.8],
              [1.5, 28],
              [4, 22.4],
              [11, 19.6],
              [18, 22.4],
              [20.5, 28],
              [20.5, 29.8],
            ],
            2.2,
          )
        }
      />
    </ToolTile>,
  );
}
