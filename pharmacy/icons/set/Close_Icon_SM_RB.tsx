/*
 * Fills a cross outline centred on (8, 8); its thickness of 1.8 is built into the path rather than
 * set as a stroke width.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { xCross } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Charcoal cross from corner to corner. */
export function Close_Icon_SM_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 16, height: 16, fill: 'none' },
    <Path d={xCross(8, 8, 7.5, 1.8)} fill="#413D3C" />,
  );
}
