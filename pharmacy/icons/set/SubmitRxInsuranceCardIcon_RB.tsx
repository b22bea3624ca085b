/*
 * Places the card glyph on a 56-unit `ToolTile` and hands the tile to `openIcon`.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { ToolTile } from '../drawingPieces/toolTile';
import { CARD_GLYPH } from '../drawingPieces/glyphs';
import { Pieces } from '../drawingPieces/pieces';

/** Insurance-card tile: the card glyph on the disc. */
export function SubmitRxInsuranceCardIcon_RB(props: IconProps): React.JSX.Element {
  // `size` repeats the icon's width and height, and no colour is passed for the glyph here.
  return openIcon(
    props,
    { ...ns, width: 56, height: 56, fill: 'none' },
    <ToolTile size={56} clip>
      <Pieces d={CARD_GLYPH} />
    </ToolTile>,
  );
}
