/*
 * Draws the truck as four stroked paths in one group that supplies their shared outline style.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Delivery truck facing right with speed lines, white under a navy outline. */
export function FullFillmentOptionsDeliveryTruck(props: IconProps): React.JSX.Element {
  // Order matters: the wheels reach up to y 31.6, above the body's lower edge at 33, and their
  // white fill hides that edge where they overlap.
  return openIcon(
    props,
    { ...ns, width: 48, height: 48, viewBox: '0 0 48 48' },
    <G stroke="#284B9B" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M15 13H32V33H15Z" fill="#FFF" />
      <Path d="M32 19H39L44 26V33H32Z" fill="#FFF" />
      <Path d={circle(20, 35, 3.4) + circle(37, 35, 3.4)} fill="#FFF" />
      <Path d="M4 18H11M6 23H11M4 28H11" fill="none" />
    </G>,
  );
}
