/*
 * Joins ring, dot and stem into a single filled path for `openIcon`.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, ring, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Blue ring with the information mark. */
export function InfoIcon_RB(props: IconProps): React.JSX.Element {
  // No `fillRule` is set, so the nonzero default applies and the open centre depends on how `ring`
  // winds its outlines.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <Path
      d={ring(12, 12, 11.5, 9.57) + circle(12, 7.6, 1.05) + bar([12, 11.15], [12, 17.45], 2.1)}
      fill="#296EA3"
    />,
  );
}
