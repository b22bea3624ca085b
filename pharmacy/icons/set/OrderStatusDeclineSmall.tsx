/*
 * Paints a cream triangle, a red one with a white edge, then the mark on top.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, bar, roundTriangle } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/**
 * Both triangles use these corners, so they stay aligned when one moves.
 */
const TRIANGLE = [
  [22, 1.8],
  [43.6, 41.6],
  [0.4, 41.6],
] as const;

/** Dark-red warning triangle with a cream exclamation mark. */
export function OrderStatusDeclineSmall(props: IconProps): React.JSX.Element {
  // The white stroke of 3 straddles the red edge, 1.5 on each side.
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, viewBox: '0 0 44 44' },
    <>
      <Path d={roundTriangle(TRIANGLE, 4, 1.5)} fill="#F5F5F0" />
      <Path d={roundTriangle(TRIANGLE, 4)} fill="#AA0A0A" stroke="#FFF" strokeWidth={3} />
      <Path d={bar([22, 15], [22, 28], 2.5) + circle(22, 34, 1.7)} fill="#F5F5F0" />
    </>,
  );
}
