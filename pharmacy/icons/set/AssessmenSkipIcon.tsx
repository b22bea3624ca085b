/*
 * Layers a pale disc, a tilted panel, a handset with three ringing arcs and the hand's outline,
 * all in fixed colours.
 */
import React from 'react';
import { Path, Circle } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** A hand holding a ringing phone. */
export function AssessmenSkipIcon(props: IconProps): React.JSX.Element {
  // Later shapes cover earlier ones, so the order matters. The panel's fill is deliberately offset
  // from its outline by 4 left and 4 down: 44, 22 in the outline is 40, 26 in the fill. The
  // stroke-only paths name no fill and rely on the frame's 'none'; otherwise SVG's default black
  // would fill them.
  return openIcon(
    props,
    { ...ns, width: 136, height: 145, fill: 'none' },
    <>
      <Circle cx={60} cy={74} r={60} fill="#C2E8FF" />
      <Path d="M40 26L84 18L100 110L56 118Z" fill="#F5F5F0" />
      <Path
        d="M44 22L88 14L104 106L60 114ZM60 22L72 20"
        stroke="#323264"
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M58 56C56 50 60 46 64 48L68 52L64 58C66 64 70 70 74 72L80 68L84 72C86 76 82 80 76 78C66 74 60 66 58 56Z"
        fill="#C2E8FF"
        stroke="#323264"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M80 50A8 8 0 0 1 86 58M84 44A15 15 0 0 1 93 58M88 38A22 22 0 0 1 100 58"
        stroke="#E62600"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M8 140L34 112C40 106 48 104 54 106L58 96C60 92 66 94 64 100L60 110M100 82C110 84 112 94 104 98M102 98C110 100 110 110 102 112M56 120C52 128 40 136 30 140"
        stroke="#E62600"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
