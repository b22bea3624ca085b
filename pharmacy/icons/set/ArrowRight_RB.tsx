/*
 * Draws a chevron as one filled path rather than a stroked line.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { chevron } from '../drawingPieces/glyphs';

/** Charcoal chevron pointing right. */
export function ArrowRight_RB(props: IconProps): React.JSX.Element {
  // The bounds 3.5 and 12.5 average 8, the middle of the 16-unit frame.
  return openIcon(
    props,
    { ...ns, width: 16, height: 16, fill: 'none' },
    <Path d={chevron('right', 3.5, 12.5, 0, 16, 1.9)} fill="#413D3C" />,
  );
}
