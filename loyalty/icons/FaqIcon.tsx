/*
 * Draws a ringed letter i in a single colour, which the caller can choose.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { DENIM, round } from './drawing';

export function FaqIcon(props: IconProps): React.JSX.Element {
  // An absent or empty fillColor falls back to DENIM; ring, dot and stem all take the result, so
  // they stay alike.
  const color = props.fillColor ? props.fillColor : DENIM;
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
    <G>
      <Circle cx={12} cy={12} r={10.9} stroke={color} strokeWidth={1.6} />
      <Circle cx={12.25} cy={8.25} r={1.25} fill={color} />
      <Path d="M12.25 11.5v6" stroke={color} strokeWidth={1.6} {...round} />
    </G>,
  );
}
