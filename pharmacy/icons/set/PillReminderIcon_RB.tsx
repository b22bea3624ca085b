/*
 * Stacks a bottle glyph, a pale patch and a clock on a tool tile.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, ring } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { ToolTile } from '../drawingPieces/toolTile';
import { BOTTLE_GLYPH, CLOCK_HANDS } from '../drawingPieces/glyphs';
import { Pieces } from '../drawingPieces/pieces';

/** Pill-reminder tile: a bottle with a clock. */
export function PillReminderIcon_RB(props: IconProps): React.JSX.Element {
  // The patch must sit between bottle and clock: its radius 8.8 against the ring's 7.6 clears a
  // 1.2 gap around the clock. CLOCK_HANDS yields several pieces, hence the spread.
  return openIcon(
    props,
    { ...ns, width: 56, height: 56, fill: 'none' },
    <ToolTile size={56}>
      <Pieces d={BOTTLE_GLYPH} />
      <Path d={circle(23, 23, 8.8)} fill="#F4F2EF" />
      <Pieces d={[ring(23, 23, 7.6, 5.4), ...CLOCK_HANDS(23, 23, 3.6, 3.4, 1.8)]} />
    </ToolTile>,
  );
}
