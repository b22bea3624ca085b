/*
 * Nests the card glyph in a shared ToolTile and opens the result through openIcon.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from './drawing/svgRoot';
import { ToolTile } from './drawing/toolTile';
import { CARD_GLYPH } from './drawing/glyphs';
import { Pieces } from './drawing/pieces';

/** Insurance-card tile: the card glyph on the disc. */
export function SubmitRxInsuranceCardIcon_RB(props: IconProps): React.JSX.Element {
  // The tile size repeats the canvas's 56, so change them together; Pieces receives no fill here.
  return openIcon(
    props,
    { ...ns, width: 56, height: 56, fill: 'none' },
    <ToolTile size={56} clip>
      <Pieces d={CARD_GLYPH} />
    </ToolTile>,
  );
}
