import React from 'react';
import { Path, Text, TSpan } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { ns } from '../drawingPieces/svgRoot';
import { LetterMark } from '../drawingPieces/LetterMark';

/**
 * The "Current store" label: a tab (40 x 27, top corners 6) on a body
 * (corners 4) with a pointer under the tab; `grow` moves the outline
 * outward for the frame laid just outside the shape.
 */
const label = (bx: number, ty: number, bw: number, grow = 0): string => {
  const g = grow;
  const by = ty + 27;
  const bb = by + 31.8;
  const tl = 41 - g;
  const tr = 81 + g;
  const px = 61;
  return (
    `M${bx - g + 4} ${by - g}H${tl}V${ty - g + 6}A${6 + g} ${6 + g} 0 0 1 ${tl + 6 + g} ${ty - g}` +
    `H${tr - 6 - g}A${6 + g} ${6 + g} 0 0 1 ${tr} ${ty - g + 6}V${by - g}H${bx + bw + g - 4}` +
    `A${4 + g} ${4 + g} 0 0 1 ${bx + bw + g} ${by - g + 4}V${bb + g - 4}A${4 + g} ${4 + g} 0 0 1 ${bx + bw + g - 4} ${bb + g}` +
    `H${px + 5.15 + g}L${px + 0.8} ${bb + 5.8 + g - 0.6}Q${px} ${bb + 5.8 + g + 0.4} ${px - 0.8} ${bb + 5.8 + g - 0.6}` +
    `L${px - 5.15 - g} ${bb + g}H${bx - g + 4}A${4 + g} ${4 + g} 0 0 1 ${bx - g} ${bb + g - 4}` +
    `V${by - g + 4}A${4 + g} ${4 + g} 0 0 1 ${bx - g + 4} ${by - g}Z`
  );
};

/** White "Current store" map label with a navy frame. */
export function CurrentStoreUnselected(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 123, height: 78 },
    <>
      <Path d={label(6, 4, 111)} fill="#FFF" />
      <Path d={label(6, 4, 111, 1)} fill="none" stroke="#323264" strokeWidth={2} />
      <LetterMark x={47} y={9.2} width={28} color="#E62600" />
      {/* Held to the body's width: a wider bold face would run past the frame. */}
      <Text
        fill="#323264"
        fontSize={16}
        fontWeight="bold"
        letterSpacing={-0.667}
        textLength={98}
        lengthAdjust="spacingAndGlyphs"
      >
        <TSpan x={12.9} y={52}>
          Current store
        </TSpan>
      </Text>
    </>,
  );
}
