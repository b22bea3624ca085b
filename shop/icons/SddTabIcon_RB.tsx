/*
 * Draws the shared parcel enlarged, then a clock made of its own ring and hands. The scale widens
 * the parcel's lines as well: 1.45 × 1.1 is about 1.6, which matches the unscaled clock strokes.
 */
import { Circle, G, Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Parcel } from './drawing/objects';

/** A charcoal parcel with a clock face at its lower right. */
export function SddTabIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 32, height: 30, fill: 'none' },
    <>
      <G transform="translate(1 0) scale(1.1)">
        <Parcel color="#413D3C" width={1.45} />
      </G>
      <Circle cx={24} cy={22.5} r={6.2} fill="none" stroke="#413D3C" strokeWidth={1.6} />
      <Path
        d="M24 19.4V22.5H26.4"
        fill="none"
        stroke="#413D3C"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
