/*
 * Stacks white square, border and shared tick in that order.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { BOX_TICK } from '../drawingPieces/glyphs';

/** Checked box: white square, charcoal border, charcoal tick. */
export function CheckBoxChecked_Outline(props: IconProps): React.JSX.Element {
  // The border rectangle names no fill and relies on the `none` given to `openIcon`; SVG's default
  // black would cover the white square.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <>
      <Rect x={0.5} y={0.5} width={23} height={23} rx={1.5} fill="#fff" />
      <Rect x={0.5} y={0.5} width={23} height={23} rx={1.5} stroke="#413D3C" />
      <Path d={BOX_TICK} fill="#413D3C" />
    </>,
  );
}
