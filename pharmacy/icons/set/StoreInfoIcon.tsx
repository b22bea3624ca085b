/*
 * Builds the mark from a stroked ring, a filled dot and a round-capped stem, and hands them to
 * `fixedIcon`.
 */
import React from 'react';
import { Path, Circle } from 'react-native-svg';
import { fixedIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** Orange information mark: a thin ring, a dot and a stem. */
export function StoreInfoIcon(props: IconProps): React.JSX.Element {
  // The ring's outer edge lies at 10.9 + 0.8 = 11.7, just inside the 12 units available.
  return fixedIcon(
    props,
    { ...ns, width: 24, height: 24 },
    <>
      <Circle cx={12} cy={12} r={10.9} fill="none" stroke="#BC5724" strokeWidth={1.6} />
      <Circle cx={12} cy={7.8} r={1.25} fill="#BC5724" />
      <Path
        d="M12 11V16.5"
        stroke="#BC5724"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
