/*
 * Builds a clock as one filled path from shared geometry helpers.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ring, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Charcoal clock: a ring and two hands. */
export function PickUPTimeClock_RB(props: IconProps): React.JSX.Element {
  // Both hands start at (15.2, 16.8) and overlap there; an even-odd fill would punch a hole at
  // that joint, so none is set.
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' },
    <Path
      d={
        ring(16, 16, 16, 13.3) +
        bar([15.2, 16.8], [15.2, 10.05], 2.7) +
        bar([15.2, 16.8], [20.35, 20.95], 2.7)
      }
      fill="#413D3C"
    />,
  );
}
