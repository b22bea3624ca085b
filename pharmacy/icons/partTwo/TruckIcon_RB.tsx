import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from './drawing/svgRoot';
import { TRUCK_GLYPH } from './drawing/glyphs';

/** Delivery truck facing right in charcoal outline. */
export function TruckIcon_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <Path d={TRUCK_GLYPH} fill="#413D3C" />,
  );
}
