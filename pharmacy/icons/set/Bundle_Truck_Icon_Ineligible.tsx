/*
 * Composes disc, truck and error badge in 100-unit coordinates, shrinks them together to 60 and
 * clips the result to the icon's box.
 */
import React from 'react';
import { G, Path, Rect, Defs, ClipPath } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle } from '../drawingPieces/geometry';
import { ns, url, useSvgIds } from '../drawingPieces/svgRoot';
import { BundleTruck } from '../drawingPieces/bundleTruck';
import { ErrorBadge } from '../drawingPieces/errorBadge';

/** The error truck picture at three fifths of its size. */
export function Bundle_Truck_Icon_Ineligible(props: IconProps): React.JSX.Element {
  // The same id must name the `ClipPath` and appear in the group's reference.
  const ids = useSvgIds('clip');
  // The clip sits outside the scaled group, so it is measured in final units; the badge's right
  // edge, 86.046 + 13.954 = 100, lands on 60.
  return openIcon(
    props,
    { ...ns, width: 60, height: 60, fill: 'none' },
    <>
      <G clipPath={url(ids.clip)}>
        <G transform="scale(0.6)">
          <Path d={circle(50.388, 50, 49.612)} fill="#F4F2EF" />
          <G transform="translate(3.3 4.8) scale(0.9)">
            <BundleTruck />
          </G>
          <ErrorBadge cx={86.046} cy={85.272} r={13.954} />
        </G>
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={60} height={60} fill="#fff" />
        </ClipPath>
      </Defs>
    </>,
  );
}
