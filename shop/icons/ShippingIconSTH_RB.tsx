/*
 * Draws the shared parcel shrunk and moved right, which leaves the left edge to the speed lines.
 * Its width of 1.95 × 0.82 comes to about 1.6, the same as the lines' stroke.
 */
import { G, Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Parcel } from './drawing/objects';

/** A parcel with three speed lines at its left. */
export function ShippingIconSTH_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 25, fill: 'none' },
    <>
      <G transform="translate(4.5 1.5) scale(0.82)">
        <Parcel color="#E62600" width={1.95} />
      </G>
      <Path
        d="M1.2 9.5H5M0.8 13H4.4M1.6 16.5H4.8"
        fill="none"
        stroke="#E62600"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>,
  );
}
