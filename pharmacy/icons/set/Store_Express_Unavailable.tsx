/*
 * Layers a store front over a light-blue disc, then a round badge with an exclamation mark at the
 * lower right. The geometry helpers return path data, so shapes joined with `+` share one fill or
 * stroke.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, roundRect, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { LetterMark } from '../drawingPieces/LetterMark';
import { BottleBadge } from '../drawingPieces/artPieces';

/** Storefront on a light-blue disc with a badge holding a navy exclamation mark. */
export function Store_Express_Unavailable(props: IconProps): React.JSX.Element {
  // The mark's bar and dot share the badge's centre line at x = 82. With radius 23 the badge
  // reaches 105 across and 111 down, within the 108 by 114 frame.
  return openIcon(
    props,
    { ...ns, width: 108, height: 114 },
    <>
      <Path d={circle(50, 50, 50)} fill="#C2E8FF" />
      <Path
        d={roundRect(16, 33, 68, 67, 1) + roundRect(12, 22, 76, 11, 2)}
        fill="none"
        stroke="#0082AA"
        strokeWidth={2.4}
      />
      <Path d={roundRect(28, 30, 44, 70, 0)} fill="#284B9B" />
      <Path d={roundRect(33, 36, 34, 18, 1.5)} fill="#F5F5F0" />
      <Path d={roundRect(34, 62, 32, 26, 0)} fill="none" stroke="#F4F5EF" strokeWidth={2} />
      <Path d={bar([50, 62], [50, 88], 2)} fill="#F4F5EF" />
      <LetterMark x={40} y={38.5} width={20} color="#E62600" />
      <BottleBadge cx={82} cy={88} r={23} light="#F5F5F0" ring="#323264" />
      <Path d={bar([82, 78], [82, 91], 3.6) + circle(82, 97.5, 2.2)} fill="#323264" />
    </>,
  );
}
