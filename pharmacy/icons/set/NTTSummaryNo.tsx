/*
 * Paints a cross over a disc in a 25-unit box, the negative partner of NTTSummaryYes.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, xCross } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Grey disc with a white cross. */
export function NTTSummaryNo(props: IconProps): React.JSX.Element {
  // Both shapes are centred on 12.5,12.5; the disc's radius of 12.5 reaches the box edges.
  return openIcon(
    props,
    { ...ns, width: 25, height: 25, viewBox: '0 0 25 25' },
    <>
      <Path d={circle(12.5, 12.5, 12.5)} fill="#A5AAAA" />
      <Path d={xCross(12.5, 12.5, 5, 1.9)} fill="#FFF" />
    </>,
  );
}
