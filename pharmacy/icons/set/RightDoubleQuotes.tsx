import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** One heavy closing quotation mark, 14.6 wide and 26.2 high, from `x`: a round head 14.6 across on top. */
const mark = (x: number): string =>
  `M${x + 7.3} 14.6C${x + 6.8} 18.8 ${x + 4} 23 ${x} 25.6L${x + 1.2} 26.2C${x + 8.6} 23.4 ${x + 14.6} 16.8 ${x + 14.6} 7.3A7.3 7.3 0 1 0 ${x + 7.3} 14.6Z`;

/** Two heavy red closing quotation marks. */
export function RightDoubleQuotes(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: '33px', height: '28px', viewBox: '0 0 33 28' },
    <Path d={mark(0.5) + mark(18.1)} fill="#E62600" />,
  );
}
