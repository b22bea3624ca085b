/*
 * Paints square, tick and frame in turn, each over the one before.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { tickPath } from '../drawingPieces/glyphs';

/**
 * Computed once at module load and separate from the `BOX_TICK` in `glyphs`, so changing that one
 * leaves this tick as it is.
 */
const BOX_TICK = tickPath(5.5, 7, 18.6, 17, 2);

/** Ticked check box: charcoal square, white tick, charcoal outline drawn last. */
export function CheckedCheckBox_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <>
      <Rect x={0.5} y={0.5} width={23} height={23} rx={1.5} fill="#413D3C" />
      <Path d={BOX_TICK} fill="#fff" />
      <Rect x={0.5} y={0.5} width={23} height={23} rx={1.5} stroke="#413D3C" />
    </>,
  );
}
