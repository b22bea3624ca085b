/*
 * Draws the parcel and its speed lines as a single filled path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { line, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Parcel in three-quarter view with speed lines. */
export function Ship_To_Home(props: IconProps): React.JSX.Element {
  // The line first goes round the silhouette back to (13.6, 8), then dips through (22.4, 11.8) to
  // draw the lid's front edges. The next bar drops from that point and parts the two sides.
  return openIcon(
    props,
    { ...ns, width: 32, height: 33, fill: 'none', viewBox: '0 0 32 33' },
    <Path
      d={
        line(
          [
            [13.6, 8],
            [22.4, 4.4],
            [30.8, 8],
            [30.8, 23.4],
            [22.4, 27.6],
            [13.6, 23.4],
            [13.6, 8],
            [22.4, 11.8],
            [30.8, 8],
          ],
          1.8,
        ) +
        bar([22.4, 11.8], [22.4, 27.6], 1.8) +
        bar([1.5, 11.6], [9.5, 11.6], 1.8) +
        bar([4.5, 16], [9.5, 16], 1.8) +
        bar([1.5, 20.4], [9.5, 20.4], 1.8)
      }
      fill="#413D3C"
    />,
  );
}
