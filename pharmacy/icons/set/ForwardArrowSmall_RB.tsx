import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { chevron } from '../drawingPieces/glyphs';

/** The forward chevron at four fifths of its size, half a unit lower. */
export function ForwardArrowSmall_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 16, height: 17, fill: 'none' },
    <Path
      d={chevron('right', 4.4, 15.6, 0, 20, 2.4)}
      fill="#413D3C"
      transform="translate(0 0.5) scale(0.8)"
    />,
  );
}
