/*
 * Draws one `tickPath` shape with fill and stroke in the same charcoal, so the stroke thickens the
 * tick on every side.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { tickPath } from '../drawingPieces/glyphs';

/** Charcoal tick, filled and outlined. */
export function TipSelected_Icon(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 20, height: 21, fill: 'none' },
    <Path d={tickPath(2.5, 5, 17.5, 16, 1.6)} fill="#413D3C" stroke="#413D3C" />,
  );
}
