/** The small mark before a benefit or outcome row; decoration only. */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Color } from '../../../kit/palette';

export function HintMark(): React.JSX.Element {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <Circle cx={12} cy={12} r={11} fill="#E8F0FA" />
      <Path d="M7 12.5l3 3 7-7" stroke={Color.NavyBlue} strokeWidth={2} fill="none" />
    </Svg>
  );
}
