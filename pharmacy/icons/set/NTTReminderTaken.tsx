/*
 * Paints a tick over a disc that fills its 27-unit box.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { tickPath } from '../drawingPieces/glyphs';

/** Green disc with a white tick: the reminder was taken. */
export function NTTReminderTaken(props: IconProps): React.JSX.Element {
  // The two points given to tickPath, 5.5,7.8 and 21.5,19.2, average to 13.5,13.5, the disc's
  // centre.
  return openIcon(
    props,
    { ...ns, width: 27, height: 27 },
    <>
      <Path d={circle(13.5, 13.5, 13.5)} fill="#00853E" />
      <Path d={tickPath(5.5, 7.8, 21.5, 19.2, 2.4)} fill="#FFF" />
    </>,
  );
}
