/** The thank-you picture above the outcome; decoration only. */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Color } from '../../../kit/palette';

export function ThankYouPicture(): React.JSX.Element {
  return (
    <Svg
      width={225}
      height={262}
      viewBox="0 0 225 262"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <Circle cx={112} cy={131} r={100} fill="#F3F0EA" />
      <Rect x={62} y={110} width={100} height={80} rx={8} fill={Color.QnlRed} />
      <Rect x={52} y={92} width={120} height={24} rx={6} fill={Color.NavyBlue} />
      <Rect x={104} y={92} width={16} height={98} fill={Color.ValueYellow} />
      <Path
        d="M112 92c-14-26-40-20-32-4 6 10 32 4 32 4zm0 0c14-26 40-20 32-4-6 10-32 4-32 4z"
        fill={Color.ValueYellow}
      />
    </Svg>
  );
}
