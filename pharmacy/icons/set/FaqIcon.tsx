/*
 * Draws a stroked ring, a filled dot and a stroked stem through `openIcon`.
 */
import React from 'react';
import { Path, Circle } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** Navy information mark. */
export function FaqIcon(props: IconProps): React.JSX.Element {
  // The ring reaches 10.9 + 0.8 = 11.7 units from its centre, just inside the box's 12. Round caps
  // lengthen the stem by 0.8 at both ends.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, viewBox: '0 0 24 24' },
    <>
      <Circle cx={12} cy={12} r={10.9} fill="none" stroke="#284B9B" strokeWidth={1.6} />
      <Circle cx={12.25} cy={8.25} r={1.25} fill="#284B9B" />
      <Path
        d="M12.25 11.5V17.5"
        fill="none"
        stroke="#284B9B"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
