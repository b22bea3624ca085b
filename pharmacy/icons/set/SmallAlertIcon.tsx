/*
 * Joins triangle outline, bar and dot into one even-odd path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, bar, triangleBand } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Dark-red warning triangle with an exclamation mark. */
export function SmallAlertIcon(props: IconProps): React.JSX.Element {
  // Even-odd filling leaves the triangle hollow, and would also cut a hole wherever the mark ran
  // over the band. The dot's top, 11.7, sits 1.5 below the bar.
  return openIcon(
    props,
    { ...ns, width: 17, height: 17 },
    <Path
      d={
        triangleBand(
          [
            [8.5, 1.4],
            [16.4, 15.4],
            [0.6, 15.4],
          ],
          1.8,
          1.3,
        ) +
        bar([8.5, 6.6], [8.5, 10.2], 1.4) +
        circle(8.5, 12.7, 1)
      }
      fill="#AA0A0A"
      fillRule="evenodd"
    />,
  );
}
