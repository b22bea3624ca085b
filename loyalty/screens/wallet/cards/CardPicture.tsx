/** The brand picture of a payment card: a small card face in the brand's colours with its name. */
import React from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import type { CardPicture as CardPictureName } from '../../../services/cardHelpers';

/**
 * Looks up the picture name in a fixed table of colours and a short label, then draws a rounded
 * rectangle with that label in vector shapes, so no image file is loaded. The card lists choose
 * the name, and a name that is absent draws nothing.
 */
const FACES: Record<CardPictureName, { fill: string; ink: string; label: string }> = {
  'visa.png': { fill: '#1A1F71', ink: '#FFFFFF', label: 'VISA' },
  'master.png': { fill: '#2B2B2B', ink: '#F79E1B', label: 'MC' },
  'my_quarnells_mc.png': { fill: '#E63214', ink: '#FFFFFF', label: 'myQ MC' },
  'discover.png': { fill: '#FFFFFF', ink: '#E55C20', label: 'DISCOVER' },
  'amex.png': { fill: '#2E77BC', ink: '#FFFFFF', label: 'AMEX' },
  'apple_pay.png': { fill: '#000000', ink: '#FFFFFF', label: 'Pay' },
  'my_quarnells_cc.png': { fill: '#323264', ink: '#FFFFFF', label: 'myQ CC' },
};

export interface CardPictureProps {
  picture?: CardPictureName;
  width?: number;
  height?: number;
}

/**
 * Shapes sit in a 56 by 35 viewBox, so width and height only scale them: 70 by 45 scales by 1.25,
 * the smaller ratio. A label over five characters drops to font size 9 to fit, so DISCOVER gets 9
 * and VISA 12.
 */
export function CardPicture({
  picture,
  width = 56,
  height = 35,
}: CardPictureProps): React.JSX.Element | null {
  const face = picture ? FACES[picture] : undefined;
  if (!face) {
    return null;
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 56 35" accessible={false}>
      <Rect
        x={0.5}
        y={0.5}
        width={55}
        height={34}
        rx={4}
        fill={face.fill}
        stroke="#A5AAAA"
        strokeWidth={1}
      />
      <SvgText
        x={28}
        y={22}
        fontSize={face.label.length > 5 ? 9 : 12}
        fontWeight="bold"
        fill={face.ink}
        textAnchor="middle">
        {face.label}
      </SvgText>
    </Svg>
  );
}
