import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import KitColors from './KitColors';

/** The kit's warning mark shown at the end of a text field in error. */
export function ErrorMark(): React.JSX.Element {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID="qnl-error-mark">
      <Circle cx={11} cy={11} r={10} fill={KitColors.RED_AAA} />
      <Rect x={10} y={5} width={2} height={8} rx={1} fill={KitColors.WHITE} />
      <Circle cx={11} cy={16} r={1.25} fill={KitColors.WHITE} />
    </Svg>
  );
}

export default ErrorMark;
