import React from 'react';
import { Path } from 'react-native-svg';
import { closedIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { ARCH } from '../drawingPieces/arch';

/** The mood slider’s track: the arch drawn one unit to a pixel, `width` wide, filled with `fillColor`. */
export function NTTArch(props: IconProps): React.JSX.Element {
  return closedIcon(
    { ...ns, width: props.width, height: 59, viewBox: `0 0 ${String(props.width ?? 0)} 59` },
    <Path d={ARCH} fill={props.fillColor} fillRule="evenodd" />,
  );
}
