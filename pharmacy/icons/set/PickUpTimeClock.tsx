/*
 * Builds a clock as one even-odd path, the ring and the hand sharing a 1.2 thickness.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ring, line } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Navy clock: a thin ring and one bent hand. */
export function PickUpTimeClock(props: IconProps): React.JSX.Element {
  // The hand is a single bent line: two separate bars crossing at (12.4, 15.4) would cancel out
  // under even-odd.
  return openIcon(
    props,
    { ...ns, width: 26, height: 26, viewBox: '0 0 26 26' },
    <Path
      d={
        ring(13, 13, 13, 11.8) +
        line(
          [
            [12.4, 9.6],
            [12.4, 15.4],
            [15.4, 15.4],
          ],
          1.2,
        )
      }
      fill="#284B9B"
      fillRule="evenodd"
    />,
  );
}
