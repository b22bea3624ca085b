/*
 * Joins a shaft and an arrowhead into one path string, so a single fill colours both.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { line, bar } from '../drawingPieces/geometry';

/** Dark-navy arrow pointing left. */
export function NTTDragBackArrow(props: IconProps): React.JSX.Element {
  // Shaft and head share the tip 13.7,19.5; move it in both places. The head spreads 5.3 above and
  // below it.
  return openIcon(
    props,
    { width: '37px', height: '37px', viewBox: '0 0 37 37' },
    <Path
      d={
        bar([13.7, 19.5], [25.7, 19.5], 1.6) +
        line(
          [
            [19.3, 14.2],
            [13.7, 19.5],
            [19.3, 24.8],
          ],
          1.6,
        )
      }
      fill="#323065"
    />,
  );
}
