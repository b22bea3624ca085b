/*
 * Draws the store glyph and letter mark inside a group clipped to the 32 by 32 frame; the glyph
 * takes its charcoal from the group.
 */
import React from 'react';
import { G, Path, Rect, Defs, ClipPath } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns, url, useSvgIds } from '../drawingPieces/svgRoot';
import { LetterMark } from '../drawingPieces/LetterMark';
import { STORE_GLYPH } from '../drawingPieces/glyphs';

/** Store front in charcoal outline with the letter mark. */
export function StoreIcon_RB(props: IconProps): React.JSX.Element {
  // The `ClipPath` and the group's reference must share this id, or the clip would point at
  // nothing.
  const ids = useSvgIds('clip');
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <>
      <G clipPath={url(ids.clip)} fill="#413D3C">
        <Path d={STORE_GLYPH} />
        <LetterMark x={10.2} y={5} width={11.6} color="#413D3C" />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={32} height={32} fill="#fff" />
        </ClipPath>
      </Defs>
    </>,
  );
}
