/*
 * Draws one unfilled circle in the palette colour.
 */
import React from 'react';
import { Circle } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';
import { ns } from '../drawingPieces/svgRoot';

/** Status-tracker ring of a passed step. */
export function PreviousStatusIcon(props: IconProps): React.JSX.Element {
  // Radius 4 plus half the stroke reaches 5, exactly the box edge, so a larger radius or stroke
  // would be cut off.
  return openIcon(
    props,
    { ...ns, width: 10, height: 10, viewBox: '0 0 10 10' },
    <Circle cx={5} cy={5} r={4} fill="none" stroke={Colors.SECONDARY} strokeWidth={2} />,
  );
}
