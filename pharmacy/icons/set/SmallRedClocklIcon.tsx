/*
 * Draws the clock from two hand-written curves and an angled line for the hands.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { line } from '../drawingPieces/geometry';
import { ns } from '../drawingPieces/svgRoot';

/**
 * The second curve lies inside the first, so the even-odd fill leaves the face open between rim
 * and hands.
 */
const CLOCK =
  'M8.6 2.3C12.4 2.2 15.2 5.1 15.1 8.8C15 12.4 12.1 15.2 8.4 15.1C4.8 15 2.1 12.2 2.2 8.5C2.3 5 5.1 2.4 8.6 2.3Z' +
  'M8.5 3.8C5.8 3.9 3.7 5.9 3.7 8.6C3.7 11.3 5.8 13.6 8.5 13.6C11.2 13.6 13.6 11.4 13.6 8.6C13.6 5.9 11.3 3.7 8.5 3.8Z' +
  line(
    [
      [8.65, 5.2],
      [8.65, 8.65],
      [11.4, 8.65],
    ],
    1.5,
  );

/** Rust-orange clock moved into a 16-unit box. */
export function SmallRedClocklIcon(props: IconProps): React.JSX.Element {
  // The shift takes the hands' corner from (8.65, 8.65) to (8.15, 8.55).
  return openIcon(
    props,
    { ...ns, width: 16, height: 16 },
    <Path d={CLOCK} fill="#BC5724" fillRule="evenodd" transform="translate(-0.5 -0.1)" />,
  );
}
