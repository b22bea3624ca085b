/*
 * Strokes a single path made of two runs: the figure's outline, then the heart.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';

/** One continuous off-white line drawing a person with a heart on the chest. */
export function NTTFallBackIcon(props: IconProps): React.JSX.Element {
  // The second M restarts at 46,78, already a point of the outline, so the runs meet. Round caps
  // at y 128 reach 131.3, inside the height of 132.
  return openIcon(
    props,
    { ...ns, width: 102, height: 132, fill: 'none' },
    <Path
      d="M12 128C12 96 30 80 46 78C34 72 28 60 30 46C32 26 48 14 62 18C78 22 84 40 78 56C74 68 64 76 54 78C70 80 90 96 90 128M46 78C52 86 58 92 51 100C44 94 40 90 44 86C47 83 50 86 51 88C52 86 55 83 58 86C62 90 58 94 51 100"
      stroke="#F5F5F0"
      strokeWidth={6.6}
      strokeLinecap="round"
      strokeMiterlimit={10}
    />,
  );
}
