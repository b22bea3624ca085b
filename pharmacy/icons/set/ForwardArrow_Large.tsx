/*
 * Fills a chevron from the shared glyph builder through `openIcon`.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { chevron } from '../drawingPieces/glyphs';

/** Navy chevron pointing right, lighter than the new look’s. */
export function ForwardArrow_Large(props: IconProps): React.JSX.Element {
  // Passes 15.3 and 1.9 to `chevron` where `ForwardArrow_RB` passes 15.6 and 2.4.
  return openIcon(
    props,
    { ...ns, width: 20, height: 20, fill: 'none' },
    <Path d={chevron('right', 4.4, 15.3, 0, 20, 1.9)} fill="#284B9B" />,
  );
}
