/*
 * Paints a filled ellipse and then a tick over it, the chosen counterpart of NTTQuestUnSelected.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ellipse } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { tickPath } from '../drawingPieces/glyphs';

/** Navy answer mark with a white tick. */
export function NTTQuestSelected(props: IconProps): React.JSX.Element {
  // The drawing uses a 37-unit square while the size is 35 by 36, so the default uniform fit
  // scales it by 35/37, about 0.95.
  return openIcon(
    props,
    { ...ns, width: 35, height: 36, viewBox: '0 0 37 37' },
    <>
      <Path d={ellipse(19.4, 18.5, 18.4, 18)} fill="#284B9B" />
      <Path d={tickPath(11.4, 12, 27.4, 24.5, 3)} fill="#FFF" />
    </>,
  );
}
