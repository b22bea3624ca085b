/*
 * Paints a white phone with a dark frame, a dollar sign and then the red hand lines, which come
 * last so that the thumb crosses over the phone. The dollar is shifted by 17, the phone's left
 * edge.
 */
import { G, Path, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Dollar } from './drawing/objects';

/** A hand in red lines holding a dark-blue phone with a dollar sign; size and view box are fixed. */
export function YouEarned(props: ShopIconProps) {
  // The view box is one unit larger than the size each way, so the drawing is shown at about 0.98.
  return drawIcon(
    props,
    {},
    <>
      <Rect
        x={17}
        y={3}
        width={24}
        height={44}
        rx={4}
        fill="#FFF"
        stroke="#323264"
        strokeWidth={2}
      />
      <Path d="M25 7H33" fill="none" stroke="#323264" strokeWidth={2} strokeLinecap="round" />
      <G transform="translate(17 13)">
        <Dollar color="#323264" width={2} scale={0.9} />
      </G>
      <Path
        d="M17 30C11 32 8 37 8 43C8 50 13 56 18 60V68M41 27C48 31 50 38 48 46C47 52 43 56 40 60V68M17 38C21 38 24 41 24 45"
        fill="none"
        stroke="#E62600"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
    { width: 55, height: 69, viewBox: '0 0 56 70' },
  );
}
