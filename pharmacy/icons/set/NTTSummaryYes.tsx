/*
 * Paints a prebuilt tick over a disc in a 25-unit box.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { tickPath } from '../drawingPieces/glyphs';

/**
 * Computed once at module load, not on each render. Its points 6.6,8 and 18.4,17 average to
 * 12.5,12.5, the disc's centre.
 */
const SUMMARY_TICK = tickPath(6.6, 8, 18.4, 17, 1.9);

/** Green disc with a white tick. */
export function NTTSummaryYes(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 25, height: 25, viewBox: '0 0 25 25' },
    <>
      <Path d={circle(12.5, 12.5, 12.5)} fill="#00853E" />
      <Path d={SUMMARY_TICK} fill="#FFF" />
    </>,
  );
}
