/*
 * Paints a three-point corner shape and strokes a tick over it through `openIcon`.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** Navy corner flag with a square corner and a white tick. */
export function FullFilmentPickupTick(props: IconProps): React.JSX.Element {
  // The tick uses the same coordinates as `FullFilmentDeliveryTick`; move both together if the two
  // flags should keep matching.
  return openIcon(
    props,
    { ...ns, width: 43, height: 42, viewBox: '0 0 43 42' },
    <>
      <Path d="M0.33 0H42V42Z" fill="#323264" />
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
