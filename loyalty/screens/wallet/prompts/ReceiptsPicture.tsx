/** The digital-receipts picture: a phone holding a receipt. */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Draws the picture from plain shapes in a viewBox equal to its size, so one unit is one layout
 * point. Later shapes cover earlier ones: the phone's body must come first, then its white screen,
 * then the receipt's lines.
 */
export function ReceiptsPicture(): React.JSX.Element {
  return (
    <Svg width={167} height={144} viewBox="0 0 167 144" accessible={false}>
      <Rect x={48} y={8} width={72} height={128} rx={10} fill="#323264" />
      <Rect x={54} y={20} width={60} height={104} rx={3} fill="#FFFFFF" />
      <Path
        d="M64 34h40M64 46h40M64 58h28M64 70h40M64 82h20"
        stroke="#A5AAAA"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M64 102h40" stroke="#E63214" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
