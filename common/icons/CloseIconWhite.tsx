import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from './iconForms';
import { ellipse, xCross } from './drawing/geometry';
import { ns } from './drawing/svgRoot';

/** White disc with a small cross cut out of it. */
export function CloseIconWhite(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 20, height: 20, viewBox: '0 0 20 20' },
    <Path d={ellipse(10, 10, 9.9, 10) + xCross(10, 10, 2.5, 1.4)} fill="#FFF" fillRule="evenodd" />,
  );
}
