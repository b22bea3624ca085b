/*
 * Draws the box as a white square under a separate grey frame.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** Unchecked check box of the new look. */
export function UnCheckedCheckBox_RB(props: IconProps): React.JSX.Element {
  // The frame names no fill, so it relies on the root's `none`.
  return openIcon(
    props,
    { ...ns, width: 24, height: 25, fill: 'none' },
    <>
      <Rect x={0.5} y={0.83} width={23} height={23} rx={1.5} fill="#fff" />
      <Rect x={0.5} y={0.83} width={23} height={23} rx={1.5} stroke="#707575" />
    </>,
  );
}
