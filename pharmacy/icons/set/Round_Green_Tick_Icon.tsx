/*
 * Draws ring and tick as one path, clipped to the icon's 24 by 24 box.
 */
import React from 'react';
import { G, Path, Rect, Defs, ClipPath } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ring } from '../drawingPieces/geometry';
import { ns, url, useSvgIds } from '../drawingPieces/svgRoot';
import { tickPath } from '../drawingPieces/glyphs';

/** Green ring with a tick. */
export function Round_Green_Tick_Icon(props: IconProps): React.JSX.Element {
  // Named as a hook, so keep this call unconditional and at the top level.
  const ids = useSvgIds('clip');
  // The group and the `ClipPath` must share `ids.clip`, or the clip no longer applies to the art.
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <>
      <G clipPath={url(ids.clip)} fill="#00853E">
        <Path d={ring(12, 12, 11.5, 9.569) + tickPath(6.4, 7.6, 17.6, 16.2, 1.9)} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={24} height={24} fill="#fff" />
        </ClipPath>
      </Defs>
    </>,
  );
}
