/*
 * Lays a grey arch down first, then a stretched picture clipped to the same ARCH path, so grey
 * remains wherever the picture does not cover.
 */
import React from 'react';
import { G, Path, Defs, Mask, Image } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns, url, useSvgIds } from '../drawingPieces/svgRoot';
import { RAINBOW_PNG } from '../drawingPieces/rainbowPicture';
import { ARCH } from '../drawingPieces/arch';

/** The arch with the colour band shown through a mask of its own shape. */
export function NTTRainBowArch(props: IconProps): React.JSX.Element {
  // The group and the Mask must use this same id, or the clipping is lost. The picture spans y -21
  // to 79, so 21 units above and 20 below the 59-high box are cut off.
  const ids = useSvgIds('mask');
  return openIcon(
    props,
    { ...ns, width: 315, height: 59, viewBox: '0 0 315 59' },
    <>
      <Path d={ARCH} fill="#F2F2F2" fillRule="evenodd" />
      <G mask={url(ids.mask)}>
        <Image
          x={0}
          y={-21}
          width={315}
          height={100}
          preserveAspectRatio="none"
          href={RAINBOW_PNG}
        />
      </G>
      <Defs>
        <Mask id={ids.mask} maskUnits="userSpaceOnUse" x={0} y={0} width={315} height={59}>
          <Path d={ARCH} fill="#fff" fillRule="evenodd" />
        </Mask>
      </Defs>
    </>,
  );
}
