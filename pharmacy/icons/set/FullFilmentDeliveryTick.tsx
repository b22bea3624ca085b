/*
 * Paints a corner shape and strokes a tick over it through `openIcon`.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** Green corner flag with a white tick. */
export function FullFilmentDeliveryTick(props: IconProps): React.JSX.Element {
  // Closing the path from the lower right to the origin makes the diagonal edge, so the tick must
  // stay above it, in the upper right.
  return openIcon(
    props,
    { ...ns, width: 42, height: 42, viewBox: '0 0 42 42' },
    <>
      <Path d="M0 0H34.7A7 7 0 0 1 41.7 7V42Z" fill="#00853E" />
      <Path
        d="M27.2 11.6L30.2 14.6L36.2 8.6"
        fill="none"
        stroke="#FFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
