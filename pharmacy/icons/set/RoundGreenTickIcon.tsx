import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ellipse } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { tickPath } from '../drawingPieces/glyphs';

/** Green ring slightly wider than tall with a thin tick, one even-odd shape. */
export function RoundGreenTickIcon(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 25, height: 24, fill: 'none' },
    <Path
      d={ellipse(12.5, 12, 12.2, 12) + ellipse(12.5, 12, 11.1, 10.9) + tickPath(7, 8, 18, 16, 1.1)}
      fill="#00853E"
      fillRule="evenodd"
    />,
  );
}
