/*
 * Draws a fixed denim close cross; its ends stay one unit inside the 18-unit box, leaving room for
 * the round caps.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { closedIcon } from '../../common/icons/iconForms';
import { ns } from '../../common/icons/drawing/svgRoot';
import { DENIM, round } from './drawing';

export function CLOSE_ICON(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 18, height: 18, viewBox: '0 0 18 18', fill: 'none' },
    <Path d="M1 1 17 17M17 1 1 17" stroke={DENIM} strokeWidth={1.2} {...round} />,
  );
}
