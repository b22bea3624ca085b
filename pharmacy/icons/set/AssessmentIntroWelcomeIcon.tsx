/*
 * Draws the shared prescription sheet with a ring and two clock hands, clipped to a rectangle over
 * a pale oval.
 */
import React from 'react';
import { G, Path, Circle, Ellipse, Rect, Defs, ClipPath } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns, url, useSvgIds } from '../drawingPieces/svgRoot';
import { PrescriptionSheet, SHEET_RING } from '../drawingPieces/artPieces';

/** A prescription sheet with a clock on a light-blue oval. */
export function AssessmentIntroWelcomeIcon(props: IconProps): React.JSX.Element {
  // Links the clip path to its group by a shared id.
  const ids = useSvgIds('clip');
  // The oval lies outside the clipped group and keeps its full size. The clip runs from x 16.5 to
  // 103.5 and y 21.4 to 110.4. The hands meet at 78, 82 as literals, so they do not follow a
  // change to SHEET_RING.
  return openIcon(
    props,
    { ...ns, width: 120, height: 123, fill: 'none' },
    <>
      <Ellipse cx={60} cy={61.5} rx={60} ry={61.5} fill="#C2E8FF" />
      <G clipPath={url(ids.clip)}>
        <PrescriptionSheet />
        <Circle
          cx={SHEET_RING.cx}
          cy={SHEET_RING.cy}
          r={SHEET_RING.r}
          stroke="#20367D"
          strokeWidth={3}
        />
        <Path d="M78 82V68M78 82H66" stroke="#20367D" strokeWidth={3} strokeLinecap="round" />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={16.5} y={21.4} width={87} height={89} fill="#fff" />
        </ClipPath>
      </Defs>
    </>,
  );
}
