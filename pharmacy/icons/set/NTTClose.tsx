/*
 * Builds a close mark from two filled paths and hands them, with the caller's props, to openIcon.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, xCross } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Navy disc with a white cross. */
export function NTTClose(props: IconProps): React.JSX.Element {
  // Radius 14 about 14,14 touches all four box edges; the cross comes second so it paints over the
  // disc.
  return openIcon(
    props,
    { ...ns, width: 28, height: 28, viewBox: '0 0 28 28' },
    <>
      <Path d={circle(14, 14, 14)} fill="#284B9B" />
      <Path d={xCross(14, 14, 5.85, 2)} fill="#FFF" />
    </>,
  );
}
