/*
 * Paints a cross over a disc that fills its 27-unit box.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, xCross } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/** Red disc with a white cross: the reminder was missed. */
export function NTTReminderNotTaken(props: IconProps): React.JSX.Element {
  // Size and disc match NTTReminderMissed and NTTReminderTaken, so swapping one for another does
  // not shift the layout.
  return openIcon(
    props,
    { ...ns, width: 27, height: 27 },
    <>
      <Path d={circle(13.5, 13.5, 13.5)} fill="#E62600" />
      <Path d={xCross(13.5, 13.5, 7.25, 2.4)} fill="#FFF" />
    </>,
  );
}
