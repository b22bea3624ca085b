import React from 'react';
import { G, Path } from 'react-native-svg';
import { closedIcon, type IconProps } from '../iconForms';
import { xCross } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Thin cross from corner to corner, filled with `color`; without it nothing shows. */
export function Close_Icon(props: IconProps): React.JSX.Element {
  return closedIcon(
    { ...ns, width: '24', height: '24' },
    <G fill="none">
      <Path d={xCross(12, 12, 8.9, 1.2)} fill={props.color ? props.color : undefined} />
    </G>,
  );
}
