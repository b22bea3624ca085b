/*
 * Combines a ring and a question mark into a fixed icon.
 */
import React from 'react';
import { closedIcon, type IconProps } from '../iconForms';
import { ring } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { questionMark } from '../drawingPieces/glyphs';
import { Pieces } from '../drawingPieces/pieces';

/** Navy ring around a question mark; the caller’s props never reach it. */
export function Question_mark_rounded(_props: IconProps): React.JSX.Element {
  // closedIcon gets no props, so callers cannot resize or restyle it. The 24-unit grid shown at 20
  // thins the 1.1 ring to about 0.92.
  return closedIcon(
    { ...ns, width: 20, height: 20, viewBox: '0 0 24 24' },
    <Pieces
      d={[ring(12, 12, 12, 10.9), ...questionMark(12, 6.3, 2.9, 1.6, 17.2, 0.8)]}
      fill="#284B9B"
      fillRule="evenodd"
    />,
  );
}
