/** The sheet's picture: a phone with a notification bell (drawn, 290 by 192). */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Color } from '../../../kit/palette';

/**
 * Decoration only: one property hides it from the iOS screen reader, the other hides it and its
 * children on Android.
 */
export function OrderReadyPicture(): React.JSX.Element {
  // The view box equals the size, so one unit is one point. The phone is centred: 105 + 80 / 2 =
  // 145, half of 290.
  return (
    <Svg
      width={290}
      height={192}
      viewBox="0 0 290 192"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <Rect
        x={105}
        y={10}
        width={80}
        height={172}
        rx={12}
        fill={Color.White}
        stroke={Color.NavyBlue}
        strokeWidth={4}
      />
      <Path
        d="M145 60c-14 0-22 10-22 24v16l-8 10h60l-8-10V84c0-14-8-24-22-24z"
        fill={Color.NavyBlue}
      />
      <Circle cx={145} cy={118} r={6} fill={Color.NavyBlue} />
      <Circle cx={168} cy={62} r={9} fill={Color.Ruby} />
    </Svg>
  );
}
