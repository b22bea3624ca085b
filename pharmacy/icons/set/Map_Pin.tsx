/*
 * Draws a pin outline from a shared path builder, clipped to a square, through `openIcon`.
 */
import React from 'react';
import { G, Path, Rect, Defs, ClipPath } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns, url, useSvgIds } from '../drawingPieces/svgRoot';
import { pinPath } from '../drawingPieces/glyphs';

/** Map pin in outline with a ring inside. */
export function Map_Pin(props: IconProps): React.JSX.Element {
  // One id links the group to its clip definition.
  const ids = useSvgIds('clip');
  // The clip starts at y 0.22 and ends at 32.22, so it stays within the 33-unit height.
  return openIcon(
    props,
    { ...ns, width: 32, height: 33, fill: 'none', viewBox: '0 0 32 33' },
    <>
      <G clipPath={url(ids.clip)}>
        <Path d={pinPath(16, 1.2, 31.6, 2.2)} fill="#413D3C" fillRule="evenodd" />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect y={0.22} width={32} height={32} fill="#fff" />
        </ClipPath>
      </Defs>
    </>,
  );
}
