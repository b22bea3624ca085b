/*
 * Draws a pill bottle from back to front: amber body with a darker left strip, neck band, white
 * ridged cap, then the label with the initial and two pale bars.
 */
import React from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { roundRect } from '../../common/icons/drawing/geometry';
import { ns } from '../../common/icons/drawing/svgRoot';
import { INITIAL_PATH } from './marks';
import { WHITE, round } from './drawing';

export function PillImage(props: IconProps): React.JSX.Element {
  // Eleven ridges, 3.2 apart from x 6 to x 38; each starts with its own M, so no line links them.
  const ridges = Array.from({ length: 11 }, (_, i) => `M${6 + i * 3.2} 8.4v4.6`).join('');
  // The label's right edge, 14.3 + 22.8 = 37.1, meets the body's, 6 + 31.1, so moving one means
  // moving both.
  return openIcon(
    props,
    { ...ns, width: 43, height: 66, viewBox: '0 0 43 66', fill: 'none' },
    <G>
      <Path d={roundRect(6, 15.7, 31.1, 52.5, [0, 0, 4, 4])} fill="#F6B133" />
      <Rect x={6} y={15.7} width={3.9} height={52.5} fill="#EF9A19" />
      <Rect x={4.5} y={14.4} width={34.1} height={1.9} fill="#EF9A19" />
      <Rect
        x={2.4}
        y={1.2}
        width={38.3}
        height={13.2}
        rx={2}
        fill={WHITE}
        stroke="#DED5D0"
        strokeWidth={0.8}
      />
      <Path d={ridges} stroke="#DED5D0" strokeWidth={1} {...round} />
      <Rect x={14.3} y={24.9} width={22.8} height={31.6} fill={WHITE} />
      <Path d={INITIAL_PATH} transform="translate(18.5 28) scale(0.85)" fill="#FB0000" />
      <Path d="M17.5 42.2h16M17.5 46.2h12" stroke="#DED5D0" strokeWidth={2} {...round} />
    </G>,
  );
}
