/*
 * Computes the star's ten corners once, at module load.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { roundPolygon } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

const STAR = roundPolygon(
  Array.from({ length: 10 }, (_, i) => {
    // Even indexes give the points, odd ones the notches.
    const r = i % 2 ? 3.3 : 7.8;
    // Starts at the top and turns 36 degrees a step: corner 0 is (8, 0.7), corner 5 is (8, 11.8).
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [8 + r * Math.cos(a), 8.5 + r * Math.sin(a)] as const;
  }),
  0.5,
);

/** Five-pointed star, dark grey. */
export function StarIcon(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: '16', height: '16', viewBox: '0 0 16 16' },
    <Path d={STAR} fill="#404040" />,
  );
}
