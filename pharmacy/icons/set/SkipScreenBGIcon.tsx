import React from 'react';
import { Ellipse } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** Off-white ellipse behind the assessment’s skip and error art (phones). */
export function SkipScreenBGIcon(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: '100%', height: 419 },
    <Ellipse cx={188} cy={150} rx={269} ry={268.5} fill="#F5F5F0" />,
  );
}
