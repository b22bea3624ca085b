/*
 * Draws a pin from one path, using evenodd to keep its inside hollow.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { pinPath } from '../drawingPieces/glyphs';

/** Map pin in charcoal outline with a ring inside. */
export function OnBoardingLocationIcon_RB(props: IconProps): React.JSX.Element {
  // The values 0.5 and 23.5 leave half a unit at either end of the 24 box.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <Path d={pinPath(12, 0.5, 23.5, 1.7)} fill="#413D3C" fillRule="evenodd" />,
  );
}
