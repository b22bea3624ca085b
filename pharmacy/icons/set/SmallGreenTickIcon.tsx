/*
 * Fills one tick outline in a 17-unit square.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { tickPath } from '../drawingPieces/glyphs';

/** Bold green tick. */
export function SmallGreenTickIcon(props: IconProps): React.JSX.Element {
  // The tick spans x 1.8 to 14.6, so it keeps a margin.
  return openIcon(
    props,
    { ...ns, width: 17, height: 17 },
    <Path d={tickPath(1.8, 2.1, 14.6, 14.7, 2)} fill="#00853E" />,
  );
}
