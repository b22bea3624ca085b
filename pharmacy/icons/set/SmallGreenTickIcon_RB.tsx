/*
 * Fills one tick outline across the full 16-unit width.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { tickPath } from '../drawingPieces/glyphs';

/** Green tick three units lower. */
export function SmallGreenTickIcon_RB(props: IconProps): React.JSX.Element {
  // The y range 3.26 to 14.75 still fits the height of 17.
  return openIcon(
    props,
    { ...ns, width: 16, height: 17, fill: 'none' },
    <Path d={tickPath(0, 3.26, 16, 14.75, 1.9)} fill="#00853E" />,
  );
}
