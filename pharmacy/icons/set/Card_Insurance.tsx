/*
 * Joins the card's parts into one path string, so a single fill and fill rule govern them
 * together.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { roundRect, roundRectBand, bar, crossShape } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Card in outline with a band, a plus and two short bars. */
export function Card_Insurance(props: IconProps): React.JSX.Element {
  // Even-odd leaves an area enclosed twice empty. The frame runs from 1 to 30 across and 3.5 to
  // 27.5 down, centred in the 31 box.
  return openIcon(
    props,
    { ...ns, width: 31, height: 31, fill: 'none', viewBox: '0 0 31 31' },
    <Path
      d={
        roundRectBand(1, 3.5, 29, 24, 3.5, 1.8) +
        roundRect(2, 8.6, 27, 1.8, 0) +
        crossShape(8.6, 19.4, 4.2, 1.8, 0) +
        bar([17.6, 17.4], [24.6, 17.4], 1.8) +
        bar([17.6, 21.6], [22.4, 21.6], 1.8)
      }
      fill="#413D3C"
      fillRule="evenodd"
    />,
  );
}
