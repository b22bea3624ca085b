/*
 * Draws ring and hands as one filled path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ring, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Rust-orange clock one unit lower. */
export function SmallRedClocklIcon_RB(props: IconProps): React.JSX.Element {
  // Centred at y 9 with radius 8, the ring ends at 17, which is why the box is 17 tall.
  return openIcon(
    props,
    { ...ns, width: 16, height: 17, fill: 'none' },
    <Path
      d={ring(8, 9, 8, 6.656) + bar([8, 9], [8, 5], 1) + bar([8, 9], [11.3, 10.9], 1)}
      fill="#BC5724"
    />,
  );
}
