/*
 * Draws a white rounded square whose frame colour the caller can choose.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';
import { ns } from '../drawingPieces/svgRoot';

/** Unchecked check box of the legacy look; `fill` colours its frame. */
export function UnCheckedCheckBox(props: IconProps): React.JSX.Element {
  // A missing or empty `fill` gives the brand colour. `fill` affects the frame; the inside stays
  // white.
  const frame = props.fill ? props.fill : Colors.SECONDARY;
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, viewBox: '0 0 24 24' },
    <Rect x={1} y={1} width={22} height={22} rx={4} fill="#FFF" stroke={frame} strokeWidth={2} />,
  );
}
