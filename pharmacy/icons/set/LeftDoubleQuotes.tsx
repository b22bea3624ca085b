import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** One heavy opening quotation mark, 14.6 wide and 26.2 high, from `x`. */
const mark = (x: number): string =>
  `M${x + 7.3} 13.1C${x + 7.8} 7.4 ${x + 10.6} 3.2 ${x + 14.6} 0.6L${x + 13.4} 0C${x + 6} 2.8 ${x} 9.4 ${x} 18.9A7.3 7.3 0 1 0 ${x + 7.3} 13.1Z`;

/** Two heavy red opening quotation marks. */
export function LeftDoubleQuotes(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: '33px', height: '28px', viewBox: '0 0 33 28' },
    <Path d={mark(0) + mark(17.7)} fill="#E62600" />,
  );
}
