/*
 * Draws a shared card glyph, clipped to the icon's square, through `openIcon`.
 */
import React from 'react';
import { G, Rect, Defs, ClipPath } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns, url, useSvgIds } from '../drawingPieces/svgRoot';
import { CARD_GLYPH } from '../drawingPieces/glyphs';
import { Pieces } from '../drawingPieces/pieces';

/** Card glyph: rounded frame, divider, medical cross and two lines. */
export function InsuranceCardIcon_RB(props: IconProps): React.JSX.Element {
  // The same id must reach both the group's `clipPath` and the definition, or the clip finds no
  // target.
  const ids = useSvgIds('clip');
  // The clip rectangle lends its shape alone; its white fill is never painted.
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, fill: 'none' },
    <>
      <G clipPath={url(ids.clip)} fill="#413D3C">
        <Pieces d={CARD_GLYPH} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={32} height={32} fill="#fff" />
        </ClipPath>
      </Defs>
    </>,
  );
}
