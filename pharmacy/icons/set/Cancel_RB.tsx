import React from 'react';
import { G, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { RING_PATH, ringSymbolPath } from '../drawingPieces/ringGlyph';

/** The ring and cross of the close mark at three quarters of its size. */
export function Cancel_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <G fill="#413D3C" transform="scale(0.75)">
      <Path d={RING_PATH + ringSymbolPath('cross')} />
    </G>,
  );
}
