/*
 * Draws a denim bin on a white backing square, which is painted first to stay behind the lines.
 */
import React from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { DENIM, WHITE, round } from './drawing';

export function TrashIcon(props: IconProps): React.JSX.Element {
  // The lid, handle and body paths set no fill of their own, so the surface's default of none
  // keeps them as outlines. The slots at x 10.3 and 13.7 lie evenly about the centre, 12.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <G>
      <Rect width={24} height={24} fill={WHITE} />
      <Path d="M4 6.5h16" stroke={DENIM} strokeWidth={1.6} {...round} />
      <Path
        d="M9.5 6.5V4.6c0-.6.4-1 1-1h3c.6 0 1 .4 1 1v1.9"
        stroke={DENIM}
        strokeWidth={1.4}
        {...round}
      />
      <Path
        d="M6 6.5 7.2 19a1.8 1.8 0 0 0 1.8 1.6h6a1.8 1.8 0 0 0 1.8-1.6L18 6.5"
        stroke={DENIM}
        strokeWidth={1.4}
        {...round}
      />
      <Path d="M10.3 10v7M13.7 10v7" stroke={DENIM} strokeWidth={1.4} {...round} />
    </G>,
  );
}
