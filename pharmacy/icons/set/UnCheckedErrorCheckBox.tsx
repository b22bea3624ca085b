/*
 * Draws the empty box with its frame in the theme's dark alert colour.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';
import { ns } from '../drawingPieces/svgRoot';

/** Unchecked check box in error: a dark-red frame. */
export function UnCheckedErrorCheckBox(props: IconProps): React.JSX.Element {
  // Unlike the plain legacy box, the frame colour is not taken from `props.fill`.
  const frame = Colors.ALERT_DARK;
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, viewBox: '0 0 24 24' },
    <Rect x={1} y={1} width={22} height={22} rx={4} fill="#FFF" stroke={frame} strokeWidth={2} />,
  );
}
