/*
 * Draws a narrow chevron as a filled path; Arrow_RightView_RX_RB calls this component too, so
 * changes show in both.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { chevron } from '../drawingPieces/glyphs';

/** Small charcoal chevron pointing right. */
export function ArrowRight_SM_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 8, height: 13, fill: 'none' },
    <Path d={chevron('right', 0.6, 7.2, 0.5, 12.5, 1.2)} fill="#413D3C" />,
  );
}
