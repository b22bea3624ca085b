/*
 * Draws ring and hands as one filled path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ring, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Blue clock: ring and two hands. */
export function SmallBlueClockIcon_RB(props: IconProps): React.JSX.Element {
  // Both hands start at the centre, (8, 8), and overlap there; an even-odd fill would cut that
  // overlap out.
  return openIcon(
    props,
    { ...ns, width: 16, height: 16, fill: 'none' },
    <Path
      d={ring(8, 8, 8, 6.656) + bar([8, 8], [8, 4], 1) + bar([8, 8], [11.3, 9.9], 1)}
      fill="#296EA3"
    />,
  );
}
