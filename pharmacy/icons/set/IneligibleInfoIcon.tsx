/*
 * Combines a stroked ring, a filled dot and a stroked stem under one `openIcon` root.
 */
import React from 'react';
import { Path, Circle } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** Blue information mark: a thin ring, a dot and a stem. */
export function IneligibleInfoIcon(props: IconProps): React.JSX.Element {
  // The ring and stem set no fill and rely on the root's `none`. The ring's outer radius is 7.375
  // + 0.625 = 8.
  return openIcon(
    props,
    { ...ns, width: 20, height: 20, fill: 'none' },
    <>
      <Circle cx={10} cy={10} r={7.375} stroke="#296EA3" strokeWidth={1.25} />
      <Circle cx={10} cy={6.6} r={0.95} fill="#296EA3" />
      <Path
        d="M10 9.24V13.43"
        stroke="#296EA3"
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
