/*
 * Hands `openIcon` the caller's props, a 10 by 16 box and one filled path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { chevron } from '../drawingPieces/glyphs';

/** Navy chevron pointing right, filling its box. */
export function RightChevronIcon(props: IconProps): React.JSX.Element {
  // `ns` is spread first, so the keys written after it win.
  return openIcon(
    props,
    { ...ns, width: '10', height: '16', viewBox: '0 0 10 16' },
    <Path d={chevron('right', 0, 10, 0, 16, 2.4)} fill="#284B9B" />,
  );
}
