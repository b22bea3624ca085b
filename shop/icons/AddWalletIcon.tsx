/*
 * Builds a wallet picture from plain rectangles on an 82-unit square and hands it to drawIcon. SVG
 * paints in document order, so the wallet body, starting at y 32, covers the lower part of both
 * tilted cards.
 */
import { Circle, G, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A red wallet with two cards rising out of its top. */
export function AddWalletIcon(props: ShopIconProps) {
  // The clasp dot stands outside the stroked group, so it gets no outline.
  return drawIcon(
    props,
    { width: 82, height: 82, viewBox: '0 0 82 82' },
    <>
      <G stroke="#323264" strokeWidth={1.948}>
        <Rect
          x={18}
          y={12}
          width={30}
          height={42}
          rx={3}
          fill="#0082AA"
          transform="rotate(-12 33 33)"
        />
        <Rect
          x={35}
          y={10}
          width={30}
          height={42}
          rx={3}
          fill="#C2E8FF"
          transform="rotate(10 50 31)"
        />
        <Rect x={8} y={32} width={64} height={42} rx={6} fill="#E62600" />
        <Rect x={52} y={44} width={24} height={18} rx={5} fill="#C2E8FF" />
      </G>
      <Circle cx={61} cy={53} r={3.2} fill="#323264" />
    </>,
  );
}
