/*
 * Fills a `chevron` outline with a theme colour, so thickness is a helper argument, not a stroke.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';
import { ns } from '../drawingPieces/svgRoot';
import { chevron } from '../drawingPieces/glyphs';

/** Chevron pointing down, a little below the middle. */
export function DropDownArrow(props: IconProps): React.JSX.Element {
  // From 8.6 to 16.6 the middle is 12.6, against 12 for the box.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24 },
    <Path d={chevron('down', 5.5, 18.5, 8.6, 16.6, 2)} fill={Colors.SECONDARY} />,
  );
}
