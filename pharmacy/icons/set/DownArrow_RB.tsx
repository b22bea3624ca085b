/*
 * Fills a chevron outline from the shared `chevron` helper.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { chevron } from '../drawingPieces/glyphs';

/** Charcoal chevron pointing down, lighter than the up arrow. */
export function DownArrow_RB(props: IconProps): React.JSX.Element {
  // It spans the full width, 0 to 16, and y 3.7 to 12.5, which puts its middle at 8.1.
  return openIcon(
    props,
    { ...ns, width: 16, height: 16, fill: 'none' },
    <Path d={chevron('down', 0, 16, 3.7, 12.5, 1.55)} fill="#413D3C" />,
  );
}
