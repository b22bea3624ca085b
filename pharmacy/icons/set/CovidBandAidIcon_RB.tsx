/*
 * Plots the bandage in coordinates along and across its own slanted axis, turns them into one path
 * at module load, and lays the letter mark over its middle.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, line, bar } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { ToolTile } from '../drawingPieces/toolTile';
import { LetterMark } from '../drawingPieces/LetterMark';

const U: [number, number] = [Math.SQRT1_2, -Math.SQRT1_2];
const N: [number, number] = [Math.SQRT1_2, Math.SQRT1_2];
/**
 * Here `s` runs along the axis and `o` across it, from (5.4, 26.6); `at(15, 0)` gives about (16,
 * 16), the bandage's centre.
 */
const at = (s: number, o: number): [number, number] => [
  5.4 + U[0] * s + N[0] * o,
  26.6 + U[1] * s + N[1] * o,
];
const AXIS: [number, number][] = [at(0, 0), at(30, 0)];
/**
 * Even-odd empties the narrower line inside the wider one, leaving a frame; the dots add a third
 * layer there and so are filled.
 */
const BANDAGE =
  line(AXIS, 11.2) +
  line(AXIS, 6.4) +
  bar(at(10, -4.2), at(10, 4.2), 2) +
  bar(at(20, -4.2), at(20, 4.2), 2) +
  [at(1.5, -1.8), at(1.5, 1.8), at(4.6, 0), at(28.5, -1.8), at(28.5, 1.8), at(25.4, 0)]
    .map(p => circle(p[0], p[1], 1))
    .join('');

/** Vaccination-records tile: a bandage in outline with the letter mark on its pad. */
export function CovidBandAidIcon_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 56, height: 56, fill: 'none' },
    <ToolTile size={56} clip>
      <Path d={BANDAGE} fillRule="evenodd" />
      <LetterMark x={12.6} y={13.6} width={6.8} color="#413D3C" />
    </ToolTile>,
  );
}
