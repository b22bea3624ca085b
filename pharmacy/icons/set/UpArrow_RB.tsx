/*
 * Draws one filled chevron centred in a 17-unit square: 0.5 to 16.5 across and 4 to 13 down.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { chevron } from '../drawingPieces/glyphs';

/** Charcoal chevron pointing up. */
export function UpArrow_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 17, height: 17, fill: 'none' },
    <Path d={chevron('up', 0.5, 16.5, 4, 13, 1.9)} fill="#413D3C" />,
  );
}
