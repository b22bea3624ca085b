/*
 * Builds a disc and a cross as path strings and layers them inside one `openIcon` root.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ellipse, xCross } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** White disc with a red cross. */
export function ErrorClose(props: IconProps): React.JSX.Element {
  // The 43 by 44 drawing is scaled up to 57, and the disc comes first or it would hide the cross.
  return openIcon(
    props,
    { ...ns, width: 57, height: 57, viewBox: '0 0 43 44' },
    <>
      <Path d={ellipse(21.5, 22, 21.5, 22)} fill="#FFF" />
      <Path d={xCross(21.5, 22, 11, 3.4)} fill="#DF3011" />
    </>,
  );
}
