import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { line, arcLine } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';
import { ToolTile } from '../drawingPieces/toolTile';

/** A lens seen from the side: a shallow cup 18 wide whose rim lies at `y`. */
const LENS = (x: number, y: number): string =>
  line(
    [
      [x + 1, y + 1],
      [x + 17, y + 1],
    ],
    2,
  ) + arcLine(x + 9, y - 7, 15, 33, 147, 2);

/** Contact-lens tile: two lenses seen from the side as shallow cups. */
export function ContactLensesIcon_RB(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 56, height: 56, fill: 'none' },
    <ToolTile size={56}>
      <Path d={LENS(1.5, 6)} />
      <Path d={'M11 15H29A9 8 0 0 1 11 15Z'} fill="#F4F2EF" />
      <Path d={LENS(11, 14) + arcLine(20, 14.6, 5.6, 120, 150, 1.6)} />
    </ToolTile>,
  );
}
