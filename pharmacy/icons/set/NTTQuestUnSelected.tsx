/*
 * Cuts one ellipse out of another to leave a ring.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ellipse } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Navy ring: the answer mark not chosen. */
export function NTTQuestUnSelected(props: IconProps): React.JSX.Element {
  // With evenodd the inner ellipse becomes a hole; radii 18.4 and 18 less 15.4 and 15 leave a band
  // 3 wide.
  return openIcon(
    props,
    { ...ns, width: 38, height: 36, viewBox: '0 0 37 36' },
    <Path
      d={ellipse(18.5, 18, 18.4, 18) + ellipse(18.5, 18, 15.4, 15)}
      fill="#284B9B"
      fillRule="evenodd"
    />,
  );
}
