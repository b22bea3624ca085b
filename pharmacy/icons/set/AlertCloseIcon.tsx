/*
 * Draws a cross as one filled path, centred at 12, 12 in a 24-unit frame.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { xCross } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Thin blue diagonal cross. */
export function AlertCloseIcon(props: IconProps): React.JSX.Element {
  // The first path spans the whole frame but paints nothing; the visible mark is the cross alone.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24 },
    <>
      <Path d="M0 0H24V24H0Z" fill="none" />
      <Path d={xCross(12, 12, 8.9, 1.2)} fill="#284B9B" />
    </>,
  );
}
