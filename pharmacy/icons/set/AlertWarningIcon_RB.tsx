/*
 * Draws the mark and the triangle as two paths of the same crimson, so a colour change has to be
 * made in both.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, bar, triangleBand } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Crimson warning triangle: the exclamation mark, then the outline. */
export function AlertWarningIcon_RB(props: IconProps): React.JSX.Element {
  // Only the outline needs the even-odd rule, to stay hollow. Its corners run from y 1.44 to
  // 22.56, centred in the 24-unit frame. Both path strings are rebuilt on each render.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <>
      <Path d={bar([12, 8.4], [12, 14.2], 2) + circle(12, 17.6, 1.15)} fill="#A32A33" />
      <Path
        d={triangleBand(
          [
            [12, 1.44],
            [24, 22.56],
            [0, 22.56],
          ],
          2.8,
          2,
        )}
        fill="#A32A33"
        fillRule="evenodd"
      />
    </>,
  );
}
