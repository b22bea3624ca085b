/*
 * Passes end points and sizes to the shared `Bandage`.
 */
import React from 'react';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { Bandage } from '../drawingPieces/artPieces';

/** Red bandage with the white letter mark on its pad. */
export function CovidBandAidIcon(props: IconProps): React.JSX.Element {
  // The ends (12, 60) and (60, 12) give a 45-degree axis rising to the right, with its middle at
  // (36, 36).
  return openIcon(
    props,
    { ...ns, width: 78, height: 72, viewBox: '0 0 78 72' },
    <Bandage
      from={[12, 60]}
      to={[60, 12]}
      width={22}
      outline={2.7}
      dot={[2.8, 2.8]}
      markWidth={15}
    />,
  );
}
