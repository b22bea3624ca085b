/*
 * Draws a ring, a dot and a stem as one filled path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, ring, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Rust-orange information mark, one even-odd shape. */
export function AutoRefillAlertIcon(props: IconProps): React.JSX.Element {
  // Even-odd filling hollows the ring. Its thickness is 16 - 14.53 = 1.47, equal to the stem's
  // width, so change both together.
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <Path
      d={ring(16, 16, 16, 14.53) + circle(16, 10.43, 1.177) + bar([16, 14.535], [16, 22.015], 1.47)}
      fill="#bc5724"
      fillRule="evenodd"
    />,
  );
}
