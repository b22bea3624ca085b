/*
 * Joins ring and tick into one white path, which needs a darker background to show.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ring } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { tickPath } from '../drawingPieces/glyphs';

/** White ring with a tick. */
export function RoundedWhiteTick(props: IconProps): React.JSX.Element {
  // The ring's band is 10 − 8.75 = 1.25 thick, matching the tick's 1.25.
  return openIcon(
    props,
    { ...ns, width: 20, height: 20, fill: 'none' },
    <Path d={ring(10, 10, 10, 8.75) + tickPath(5.2, 6.6, 14.8, 13.4, 1.25)} fill="#fff" />,
  );
}
