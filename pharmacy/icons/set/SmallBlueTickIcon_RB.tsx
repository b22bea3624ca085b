/*
 * Draws the tick as a filled outline, not a stroke.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { tickPath } from '../drawingPieces/glyphs';

/** Blue tick filling its box. */
export function SmallBlueTickIcon_RB(props: IconProps): React.JSX.Element {
  // The tick's y range, 0.26 to 11.75, just fits the height of 12.
  return openIcon(
    props,
    { ...ns, width: 16, height: 12, fill: 'none' },
    <Path d={tickPath(0, 0.26, 16, 11.75, 1.9)} fill="#296EA3" />,
  );
}
