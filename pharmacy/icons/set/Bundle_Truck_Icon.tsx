/*
 * Layers a disc and the shared `BundleTruck` art in a 100 by 100 box.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { BundleTruck } from '../drawingPieces/bundleTruck';

/** The joint-delivery truck on a pale disc. */
export function Bundle_Truck_Icon(props: IconProps): React.JSX.Element {
  // Later elements paint over earlier ones, so the disc has to stay before the truck or it would
  // cover it.
  return openIcon(
    props,
    { ...ns, width: 100, height: 100, fill: 'none' },
    <>
      <Path d={circle(50, 50, 50)} fill="#F4F2EF" />
      <BundleTruck />
    </>,
  );
}
