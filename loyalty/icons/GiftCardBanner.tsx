/*
 * Draws a gift card with the initial painted twice, a denim outline and then a red fill shifted
 * 0.5 right and 0.6 up, between mirrored rays.
 */
import React from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { INITIAL_PATH } from './marks';
import { DENIM, rays } from './drawing';

export function GiftCardBanner(props: IconProps): React.JSX.Element {
  // The 64 by 40 drawing is fitted to 53 by 33, about 0.83 of its size, so the coordinates below
  // are view-box units.
  return openIcon(
    props,
    { ...ns, width: 53, height: 33, viewBox: '0 0 64 40', fill: 'none' },
    <G>
      <Rect x={1} y={1} width={62} height={38} rx={2.5} fill="#F9F9F6" stroke="#E4E4E4" />
      <Rect x={4} y={4} width={56} height={32} rx={1.5} fill="#F5F4EE" />
      <Path
        d={INITIAL_PATH}
        transform="translate(16.6 10.2) scale(1.4)"
        stroke={DENIM}
        strokeWidth={0.4}
        fill="none"
      />
      <Path d={INITIAL_PATH} transform="translate(17.1 9.6) scale(1.4)" fill="#E62600" />
      {rays(-1)}
      {rays(1)}
    </G>,
  );
}
