/*
 * Joins handle, lid, body and two slots into one filled path, so line thickness comes from the
 * helpers' last argument and not from a stroke.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { line, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Waste bin in charcoal outline. */
export function Trash_RB(props: IconProps): React.JSX.Element {
  // Handle, lid and slots are centred on x = 16.5, half of the 33-unit width.
  return openIcon(
    props,
    { ...ns, width: 33, height: 32, fill: 'none' },
    <Path
      d={
        line(
          [
            [12.6, 6.4],
            [12.6, 2.4],
            [20.4, 2.4],
            [20.4, 6.4],
          ],
          2.2,
        ) +
        bar([3.6, 7], [29.4, 7], 2.4) +
        line(
          [
            [7, 9.5],
            [8.2, 28.6],
            [24.8, 28.6],
            [26, 9.5],
          ],
          2.4,
        ) +
        bar([13.4, 13.5], [13.4, 24], 2.2) +
        bar([19.6, 13.5], [19.6, 24], 2.2)
      }
      fill="#413D3C"
    />,
  );
}
