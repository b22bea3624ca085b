/*
 * Paints a bordered square, then a line over it.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** Disabled check box crossed by a light-grey diagonal. */
export function CheckBoxDisabled(props: IconProps): React.JSX.Element {
  // The line's ends at 0.9 nearly meet the border's rounded corners: 2 - 1.5 × 0.707 is about
  // 0.94.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <>
      <Rect x={0.5} y={0.5} width={23} height={23} rx={1.5} fill="#fff" stroke="#D9DADA" />
      <Path d="M0.9 23.1L23.1 0.9" stroke="#D9DADA" />
    </>,
  );
}
