/*
 * Fills a shared chevron outline in a fixed colour through `openIcon`.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { chevron } from '../drawingPieces/glyphs';

/** Charcoal chevron pointing right. */
export function ForwardArrow_RB(props: IconProps): React.JSX.Element {
  // `ForwardArrowSmall_RB` repeats these chevron arguments, so change both to keep the shapes
  // alike.
  return openIcon(
    props,
    { ...ns, width: 20, height: 20, fill: 'none' },
    <Path d={chevron('right', 4.4, 15.6, 0, 20, 2.4)} fill="#413D3C" />,
  );
}
