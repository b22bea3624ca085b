/*
 * Places an exclamation mark and a ring over the shared prescription sheet, on a pale disc that
 * fills the frame.
 */
import React from 'react';
import { Path, Circle } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { PrescriptionSheet, SHEET_RING } from '../drawingPieces/artPieces';

/** The prescription sheet on a light-blue disc, an exclamation mark on its red disc. */
export function AssessmentErrorIcon(props: IconProps): React.JSX.Element {
  // The ring follows SHEET_RING, but the mark's coordinates are literals, so moving the shared
  // ring means moving the mark by hand. The ring relies on the frame's fill of 'none' to leave the
  // mark visible.
  return openIcon(
    props,
    { ...ns, width: 120, height: 120, fill: 'none' },
    <>
      <Circle cx={60} cy={60} r={60} fill="#C2E8FF" />
      <PrescriptionSheet />
      <Path
        d={bar([78, 71], [78, 84], 3.4) + circle(78, 91, 2.2)}
        fill="#323264"
        fillRule="evenodd"
      />
      <Circle
        cx={SHEET_RING.cx}
        cy={SHEET_RING.cy}
        r={SHEET_RING.r}
        stroke="#20367D"
        strokeWidth={3}
      />
    </>,
  );
}
