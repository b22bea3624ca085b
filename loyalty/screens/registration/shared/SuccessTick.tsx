/** The green success tick of a notice, 20 by 20. */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export function SuccessTick(): React.JSX.Element {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessibilityElementsHidden>
      <Circle cx={10} cy={10} r={10} fill="#2E7D32" />
      <Path d="M5.5 10.5l3 3 6-6.5" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </Svg>
  );
}
