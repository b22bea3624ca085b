/*
 * Draws dashed frame and scissors in 32-unit coordinates shown at 20, so the frame's stroke of 2
 * appears 1.25 wide.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ring, bar } from '../drawingPieces/geometry';
import { Pieces } from '../drawingPieces/pieces';

/** A coupon’s dashed cut line with scissors in its centre. */
export function CouponClip(props: IconProps): React.JSX.Element {
  // The scissor halves mirror each other about x 16. They go to `Pieces` as separate entries;
  // joined in one even-odd path, the blades would leave a hole where they cross.
  return openIcon(
    props,
    { width: 20, height: 20, viewBox: '0 0 32 32', fill: 'none' },
    <>
      <Rect
        x={1.5}
        y={1.5}
        width={29}
        height={29}
        rx={5}
        fill="none"
        stroke="#323264"
        strokeWidth={2}
        strokeDasharray="4 3"
        strokeLinecap="round"
      />
      <Pieces
        d={[
          ring(11.5, 20.5, 3.2, 1.8),
          ring(20.5, 20.5, 3.2, 1.8),
          bar([13.6, 18], [21, 8], 1.6),
          bar([18.4, 18], [11, 8], 1.6),
        ]}
        fill="#323264"
        fillRule="evenodd"
      />
    </>,
  );
}
