/*
 * Builds the whole bin as one path string from open lines and straight bars, so one fill colours
 * it.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { line, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Waste bin with lid, handle and two slots, dark grey outline. */
export function RxBinIcon(props: IconProps): React.JSX.Element {
  // The handle's legs end at y 3.6, inside the lid bar, which spans 3.45 to 4.95 (4.2 ± 0.75), so
  // the two join. The walls start lower, at 5.8.
  return openIcon(
    props,
    { ...ns, width: 20, height: 20, fill: 'none' },
    <Path
      d={
        line(
          [
            [7.6, 3.6],
            [7.6, 1.2],
            [12.4, 1.2],
            [12.4, 3.6],
          ],
          1.4,
        ) +
        bar([2.2, 4.2], [17.8, 4.2], 1.5) +
        line(
          [
            [4.2, 5.8],
            [5, 18.6],
            [15, 18.6],
            [15.8, 5.8],
          ],
          1.5,
        ) +
        bar([8.2, 8.6], [8.2, 15.2], 1.3) +
        bar([11.8, 8.6], [11.8, 15.2], 1.3)
      }
      fill="#413D3C"
    />,
  );
}
