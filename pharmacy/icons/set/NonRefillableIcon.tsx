/*
 * Combines a ring and a diagonal bar in one evenodd path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ring, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Prohibition sign: a thin navy ring crossed by a bar. */
export function NonRefillableIcon(props: IconProps): React.JSX.Element {
  // The first path paints nothing. The bar's ends lie 5.4 across and down from the centre, about
  // 7.64 away, so they fall between the ring's radii 7.3 and 8.
  return openIcon(
    props,
    { ...ns, width: 16, height: 16 },
    <>
      <Path d="M0 0H16V16H0Z" fill="none" />
      <Path
        d={ring(8, 8, 8, 7.3) + bar([13.4, 2.6], [2.6, 13.4], 0.7)}
        fill="#323264"
        fillRule="evenodd"
      />
    </>,
  );
}
