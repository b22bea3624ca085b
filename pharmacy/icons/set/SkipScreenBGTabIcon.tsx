/*
 * Draws one ellipse far larger than its box.
 */
import React from 'react';
import { Ellipse } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** Off-white ellipse behind the assessment’s skip art (tablets). */
export function SkipScreenBGTabIcon(props: IconProps): React.JSX.Element {
  // The lowest point, 17 + 299 = 316, meets the box's bottom edge; the top lies above it.
  return openIcon(
    props,
    { ...ns, width: 540, height: 316 },
    <Ellipse cx={273.5} cy={17} rx={299.5} ry={299} fill="#F5F5F0" />,
  );
}
