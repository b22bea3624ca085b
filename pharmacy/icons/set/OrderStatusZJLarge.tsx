/*
 * Frames the shared doctor scene in a status disc with a rejection badge.
 */
import React from 'react';
import { G } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { nsLink } from '../drawingPieces/svgRoot';
import { RoundBadge, StatusFrame } from '../drawingPieces/statusFrame';
import { DoctorScene } from '../drawingPieces/scenes';

/** Zero-refill rejected: the doctor half a unit lower with a dark-red cross badge. */
export function OrderStatusZJLarge(props: IconProps): React.JSX.Element {
  // The box is 110 high, not 109 as for the zero-refill request; disc centre, doctor and badge
  // carry matching half units, so change them together.
  return openIcon(
    props,
    { ...nsLink, width: 104, height: 110, viewBox: '0 0 104 110' },
    <StatusFrame disc="#C2E8FF" cy={50.5} badge={<RoundBadge kind="redCross" cy={89.5} />}>
      <G transform="translate(0 0.5)">
        <DoctorScene />
      </G>
    </StatusFrame>,
  );
}
