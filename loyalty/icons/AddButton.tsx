/*
 * Draws a plus sign inside a ring. Radius 11 with a stroke of 2 reaches exactly 12 from the
 * centre, so the ring just fits the 24 box.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { DENIM, round } from './drawing';

export function AddButton(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
    <G>
      <Circle cx={12} cy={12} r={11} stroke={DENIM} strokeWidth={2} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={DENIM} strokeWidth={1.7} {...round} />
    </G>,
  );
}
