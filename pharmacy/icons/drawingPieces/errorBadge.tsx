import React from 'react';
import { Path } from 'react-native-svg';
import { circle, crossShape, ring } from './geometry';

/** The new look's error badge: a crimson disc, a white outer band and a white cross. */
export function ErrorBadge({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  return (
    <>
      <Path d={circle(cx, cy, r)} fill="#A32A33" />
      <Path d={ring(cx, cy, r, r * 0.832)} fill="#fff" fillRule="evenodd" />
      <Path d={crossShape(cx, cy, r / 3 + r / 12, r / 6, 45)} fill="#fff" />
    </>
  );
}
