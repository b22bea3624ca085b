/*
 * Combines a ring and a question mark, both as filled pieces.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ring } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { questionMark } from '../drawingPieces/glyphs';
import { Pieces } from '../drawingPieces/pieces';

/** Charcoal ring holding a question mark. */
export function Question_Icon_RB(props: IconProps): React.JSX.Element {
  // The canvas is 25 high, so the centre is at 12.5 and the ring runs from y 0.5 to 24.5.
  return openIcon(
    props,
    { ...ns, width: 24, height: 25, fill: 'none' },
    <Pieces
      d={[ring(12, 12.5, 12, 10), ...questionMark(12, 6.2, 3, 2, 17.9, 1.25)]}
      fill="#413D3C"
    />,
  );
}
