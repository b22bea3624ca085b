/*
 * Lays an unfilled frame over a filled square of the same size.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** Check box in error: pale pink with a red frame. */
export function CheckboxError(props: IconProps): React.JSX.Element {
  // The 0.5 inset keeps the default stroke of width 1 between 0 and 1, uncut by the box edge.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <>
      <Rect x={0.5} y={0.5} width={23} height={23} rx={1.5} fill="#F7E9E9" />
      <Rect x={0.5} y={0.5} width={23} height={23} rx={1.5} stroke="#A32A33" />
    </>,
  );
}
