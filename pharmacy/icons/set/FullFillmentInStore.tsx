/*
 * Places a shared store glyph and a letter mark in one shifted group under `openIcon`.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { LetterMark } from '../drawingPieces/LetterMark';
import { STORE_GLYPH } from '../drawingPieces/glyphs';

/** Store front in dark grey outline with the letter mark. */
export function FullFillmentInStore(props: IconProps): React.JSX.Element {
  // The glyph inherits the group's fill while the mark takes its own `color`, so a new colour must
  // be set in both.
  return openIcon(
    props,
    { ...ns, width: 32, height: 33, viewBox: '0 0 32 33', fill: 'none' },
    <G fill="#413D3C" transform="translate(0 0.5)">
      <Path d={STORE_GLYPH} />
      <LetterMark x={10.2} y={5} width={11.6} color="#413D3C" />
    </G>,
  );
}
