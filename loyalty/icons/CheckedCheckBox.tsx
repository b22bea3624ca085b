/*
 * Draws the ticked box as a denim square filling the whole 24-unit surface, with a white tick
 * painted after it; reversing that order would hide the tick.
 */
import React from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { DENIM, WHITE, round } from './drawing';

export function CheckedCheckBox(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 24, height: 24 },
    <G>
      <Rect width={24} height={24} rx={4} fill={DENIM} />
      <Path d="M6 12.4 10.2 16.4 18 8" stroke={WHITE} strokeWidth={2} fill="none" {...round} />
    </G>,
  );
}
