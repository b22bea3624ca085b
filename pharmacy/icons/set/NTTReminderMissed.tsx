/*
 * Paints a horizontal bar over a disc that fills its 27-unit box.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Grey disc with a white bar: the reminder was skipped. */
export function NTTReminderMissed(props: IconProps): React.JSX.Element {
  // The bar runs from 5.05 to 21.95, which is 8.45 either side of the centre at 13.5.
  return openIcon(
    props,
    { ...ns, width: 27, height: 27 },
    <>
      <Path d={circle(13.5, 13.5, 13.5)} fill="#A5AAAA" />
      <Path d={bar([5.05, 13.5], [21.95, 13.5], 2.2)} fill="#FFF" />
    </>,
  );
}
