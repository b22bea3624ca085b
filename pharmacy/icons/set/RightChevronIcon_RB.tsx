/*
 * Draws a single filled path in a 9 by 16 box through `openIcon`.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { chevron } from '../drawingPieces/glyphs';

/** Filled charcoal chevron pointing right. */
export function RightChevronIcon_RB(props: IconProps): React.JSX.Element {
  // The x range 0.5 to 8.5 leaves half a unit on each side.
  return openIcon(
    props,
    { ...ns, width: 9, height: 16, fill: 'none' },
    <Path d={chevron('right', 0.5, 8.5, 0, 16, 2)} fill="#413D3C" />,
  );
}
