/*
 * Joins ring, dot and stem into a single filled path for `openIcon`.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, ring, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Navy ring around a lower-case i. */
export function InfoIcon(props: IconProps): React.JSX.Element {
  // The dot and stem must not overlap, because even-odd filling would cut a hole where they met.
  return openIcon(
    props,
    { ...ns, width: 32, height: 32 },
    <Path
      d={ring(16, 16, 16, 14.5) + circle(16, 9.6, 1.6) + bar([16, 14], [16, 23.5], 2.4)}
      fill="#284B9B"
      fillRule="evenodd"
    />,
  );
}
