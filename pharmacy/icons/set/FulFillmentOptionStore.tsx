/*
 * Layers one outline twice around a letter mark inside an `openIcon` root.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { LetterMark } from '../drawingPieces/LetterMark';

/**
 * The doorway runs from x 28.5 to 19.5, nine units, so the radius 4.5 arc makes an exact half
 * circle.
 */
const FRONT =
  'M4 44V20.5A1.5 1.5 0 0 1 5.5 19H14V5.5A1.5 1.5 0 0 1 15.5 4H32.5A1.5 1.5 0 0 1 34 5.5V19H42.5A1.5 1.5 0 0 1 44 20.5V44H28.5V38A4.5 4.5 0 0 0 19.5 38V44Z';

/** Storefront in navy outline, filled white, with the red letter mark. */
export function FulFillmentOptionStore(props: IconProps): React.JSX.Element {
  // The white fill goes under the mark and the stroke comes last, so neither covers the outline.
  return openIcon(
    props,
    { ...ns, width: 48, height: 48, viewBox: '0 0 48 48' },
    <>
      <Path d={FRONT} fill="#FFF" />
      <LetterMark x={16.5} y={7.5} width={15} color="#E51802" />
      <Path d={FRONT} fill="none" stroke="#284B9B" strokeWidth={2.4} strokeLinejoin="round" />
    </>,
  );
}
