/*
 * Draws a filled denim star; the stroke in the same colour has round joins, which soften the
 * points and add 0.4 units all round.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { DENIM, round } from './drawing';

export function PreferredStar(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 10, height: 11 },
    <Path
      d="M5 1.2 6.1 4.1h3l-2.4 1.9.9 3L5 7.3 2.4 9l.9-3L.9 4.1h3Z"
      fill={DENIM}
      stroke={DENIM}
      strokeWidth={0.8}
      {...round}
    />,
  );
}
