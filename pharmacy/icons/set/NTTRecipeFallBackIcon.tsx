/*
 * Strokes five hollow shapes whose colour, caps and joins come from one shared group.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** A clipboard in off-white outline. */
export function NTTRecipeFallBackIcon(props: IconProps): React.JSX.Element {
  // The root's fill of none keeps the shapes hollow. The last path follows 84,112 to 70,126, the
  // sheet's cut corner, so move both together.
  return openIcon(
    props,
    { ...ns, width: 99, height: 142, fill: 'none' },
    <G stroke="#F5F5F0" strokeLinecap="round" strokeLinejoin="round">
      <Path d="M8 24V134H76" strokeWidth={6} />
      <Path d="M18 14H84V112L70 126H18Z" strokeWidth={6} />
      <Path d="M40 8H62V20H40Z" strokeWidth={6} />
      <Path d="M32 46H70M32 64H70M32 82H56" strokeWidth={6} />
      <Path d="M84 112H70V126" strokeWidth={5} />
    </G>,
  );
}
