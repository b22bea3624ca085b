/*
 * Enlarges the 25-unit drawing that NTTSummaryYes also uses to fill a 94 square.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { tickPath } from '../drawingPieces/glyphs';

/**
 * NTTSummaryYes builds its own tick from the same numbers, so change both to keep them alike.
 */
const SUMMARY_TICK = tickPath(6.6, 8, 18.4, 17, 1.9);

/** Green disc with a white tick, the summary mark at 94. */
export function NTTThankYou(props: IconProps): React.JSX.Element {
  // The scale is 94 / 25 = 3.76.
  return openIcon(
    props,
    { ...ns, width: 94, height: 94, viewBox: '0 0 94 94' },
    <G transform="scale(3.76)">
      <Path d={circle(12.5, 12.5, 12.5)} fill="#00853E" />
      <Path d={SUMMARY_TICK} fill="#FFF" />
    </G>,
  );
}
