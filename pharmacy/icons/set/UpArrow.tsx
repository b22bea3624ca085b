/*
 * Draws one filled chevron in the brand colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';
import { ns } from '../drawingPieces/svgRoot';
import { chevron } from '../drawingPieces/glyphs';

/** Chevron pointing up, a little above the middle. */
export function UpArrow(props: IconProps): React.JSX.Element {
  // It spans 7.4 to 15.4 down, so its middle is 11.4, 0.6 above the frame's centre.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, viewBox: '0 0 24 24' },
    <Path d={chevron('up', 5.5, 18.5, 7.4, 15.4, 2)} fill={Colors.SECONDARY} />,
  );
}
