/*
 * Joins ring and tick into one path string, so a single fill colours both.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ring } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { tickPath } from '../drawingPieces/glyphs';

/** Green ring with a tick. */
export function RoundedGreenTick_RB(props: IconProps): React.JSX.Element {
  // The ring's band is 8 − 6.656 = 1.344 thick, close to the tick's 1.35.
  return openIcon(
    props,
    { ...ns, width: 16, height: 16, fill: 'none' },
    <Path d={ring(8, 8, 8, 6.656) + tickPath(3.8, 4.9, 12.2, 11.1, 1.35)} fill="#00853E" />,
  );
}
